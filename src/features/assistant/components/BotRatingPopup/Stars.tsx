/*
 * Maps the numbers 1 to 5 to star buttons and compares each with `rating` to pick glyph, colour
 * and selected state. With a rating of 3, stars 1 to 3 are ★ and 4 and 5 are ☆; with 0 all are
 * hollow. Without `onRate` the buttons are disabled, and the tapped value is not stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** Five stars, filled up to the rating; tappable when `onRate` is given. */
export function Stars({ rating, onRate }: { rating: number; onRate?: (stars: number) => void }): React.ReactElement {
  const theme = useCustomTheme();
  const filled = theme.styles.colors.ratings['very high'];
  return (
    <View style={styles.stars} testID="rating-stars">
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          disabled={!onRate}
          onPress={() => onRate?.(stars)}
          accessibilityRole="button"
          accessibilityLabel={String(stars)}
          accessibilityState={{ selected: stars <= rating }}
          testID={`rating-star-${stars}`}
        >
          <Text style={[styles.star, { color: stars <= rating ? filled : theme.styles.text['text-secondary'] }]}>
            {stars <= rating ? '★' : '☆'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 6 },
  star: { fontSize: 33 },
});
