import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';

export type CardListContainerProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  smallSpacing?: boolean;
  horizontalMargin?: boolean;
};

/**
 * A vertical list of cards with even gaps between them. Empty children (a condition that did not
 * hold) leave no gap behind.
 */
export function CardListContainer({
  children,
  style,
  smallSpacing = false,
  horizontalMargin = true,
}: CardListContainerProps): React.ReactElement | null {
  const { spacing } = useCustomTheme();
  if (children === undefined || children === null) return null;
  // toArray drops the empty children (false, null, none).
  const items = React.Children.toArray(children);
  const gap = smallSpacing ? spacing.xl : spacing[20];
  return (
    <View
      style={[{ marginVertical: gap, marginHorizontal: horizontalMargin ? spacing.xl : 0 }, style]}
      testID="card-list"
    >
      {items.map((child, index) => (
        <View
          key={React.isValidElement(child) && child.key !== null ? child.key : index}
          style={index < items.length - 1 ? { marginBottom: gap } : undefined}
        >
          {child}
        </View>
      ))}
    </View>
  );
}
