/*
 * Draws a square whose side follows the live window width, so it resizes on rotation, and reads
 * its title, count and unit out as one accessibility label.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** A square tile: a title, and a count in large type with its unit. */
export function ActivityCardTile({
  title,
  quantity,
  measureType,
  BGColor,
}: {
  /**
   * A translation key: the label and heading show its translation, while the test id keeps the raw
   * key and so stays the same in every language.
   */
  title: string;
  quantity: number;
  measureType: string;
  BGColor: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  // Two tiles together leave 48 points of the width free: a 390-point window gives (390 - 48) / 2
  // = 171.
  const side = (width - 48) / 2;
  const ink = theme.colors['black-950'];
  return (
    <View
      testID={`activity-tile-${title}`}
      accessibilityLabel={`${t(title)} ${quantity} ${t(measureType)}`}
      style={{
        width: side,
        height: side,
        backgroundColor: BGColor,
        borderRadius: 16,
        padding: 16,
        justifyContent: 'space-between',
      }}
    >
      <Text variant="label1 - medium  (2%)" style={{ color: ink, textTransform: 'uppercase' }}>
        {t(title)}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 6 }}>
        <Text style={{ fontSize: 48, lineHeight: 56, color: ink }}>{quantity}</Text>
        <Text variant="body1 - regular  (0%)" style={{ color: ink }}>
          {t(measureType)}
        </Text>
      </View>
    </View>
  );
}
