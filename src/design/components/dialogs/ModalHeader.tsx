import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';
import { CloseDrawing } from '@/illustrations/drawings';
import { TOUCHABLE_ICON_HIT_SLOP } from './hitSlop';

export type ModalHeaderProps = {
  title?: string;
  /** Only keeps the header from rendering nothing; the text button depends on `buttonLabel`. */
  buttonWithText?: boolean;
  handlePress?: () => void;
  titleStyle?: TypographyVariant;
  buttonLabel?: string;
  showCloseIcon?: boolean;
};

// The close mark keeps one colour in both modes; this grey reads on light and dark cards alike.
const CLOSE_GREY = '#8E8E93';

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
    title: { flex: 0.9, paddingRight: 8, color: theme.styles.text['text-primary'], textTransform: 'capitalize' },
    textButton: { flex: 0.4, marginTop: 4 },
    textButtonLabel: {
      textAlign: 'right',
      textTransform: 'uppercase',
      color: theme.styles.text['text-secondary'],
    } satisfies StyleProp<TextStyle>,
    // Stays at the right end when there is no title to push it there.
    close: { marginTop: 4, marginLeft: 'auto' },
  });
}

/** The title row of a modal card; also a section title with a "see all" style button. */
export function ModalHeader({
  title,
  buttonWithText = false,
  handlePress,
  titleStyle = 'h2 - bold  (-1%)',
  buttonLabel,
  showCloseIcon = true,
}: ModalHeaderProps): React.ReactElement | null {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);

  if (!title && !buttonWithText && !showCloseIcon) {
    return null;
  }

  return (
    <View style={styles.row}>
      {title ? (
        <Text variant={titleStyle} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {buttonLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          onPress={handlePress}
          style={styles.textButton}
        >
          <Text variant="label1 - medium  (2%)" style={styles.textButtonLabel}>
            {buttonLabel}
          </Text>
        </Pressable>
      ) : null}
      {showCloseIcon ? (
        <Pressable
          testID="modal-header-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          onPress={handlePress}
          style={styles.close}
        >
          <CloseDrawing color={CLOSE_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}
