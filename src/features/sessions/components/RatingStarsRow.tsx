/*
 * Renders an optional heading and five pressable stars whose fill is worked out from the rating
 * prop on each render. A press reports the star's number through setRating and changes nothing
 * here, so the stars move when the parent passes the new rating back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** A titled row of five stars; the n-th star sets n. */
export function RatingStarsRow({
  title,
  rating,
  setRating,
  disabled,
  testID,
}: {
  /**
   * A translation key, not finished text: it is passed through t() below.
   */
  title?: string;
  /**
   * Stars up to this number are filled: 3 gives three filled and two hollow, 0 leaves all five
   * hollow.
   */
  rating: number;
  setRating: (rating: number) => void;
  disabled?: boolean;
  testID?: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const color = theme.styles.text['text-primary'];
  return (
    <View style={styles.row} testID={testID}>
      {title ? (
        <Text variant="title2  - medium  (-1%)" style={{ color }}>
          {t(title)}
        </Text>
      ) : null}
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            accessibilityState={{ disabled: !!disabled, selected: star <= rating }}
            disabled={disabled}
            onPress={() => setRating(star)}
            testID={`${testID ?? 'stars'}-${star}`}
          >
            <Text variant="title1 - medium (-1%)" style={[styles.star, { color }]}>
              {star <= rating ? '\u2605' : '\u2606'}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  stars: { flexDirection: 'row', gap: 6 },
  star: { fontSize: 33, lineHeight: 38 },
});
