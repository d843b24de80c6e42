import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';

export type TagBannerProps = {
  /** Already translated; without it the banner says "RECOMMENDED FOR YOU" in the user's language. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleVariant?: TypographyVariant;
  backgroundColor?: string;
  /** The text's colour where the strip's background needs another than "text-black". */
  textColor?: ColorValue;
};

/** The label strip drawn over the top of a recommended item. */
export function TagBanner({
  title,
  style,
  titleVariant = 'label1 - medium  (2%)',
  backgroundColor,
  textColor,
}: TagBannerProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const color = textColor ?? theme.styles.text['text-black'];
  const textStyle = useMemo(() => ({ color }), [color]);

  return (
    <View testID="tag-banner" style={[styles.strip, { backgroundColor }, style]}>
      <Text variant={titleVariant} style={[styles.text, textStyle]}>
        {title || t('RECOMMENDED FOR YOU')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 6, zIndex: 1 },
  text: { textAlign: 'center', textTransform: 'uppercase' },
});
