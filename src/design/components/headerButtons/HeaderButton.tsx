import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type HeaderButtonProps = TouchableOpacityProps & { children?: React.ReactNode };

const styles = StyleSheet.create({
  base: { justifyContent: 'center', padding: 3 },
});

/** A header touchable that dims while pressed. A `style` replaces the base centring and padding. */
export function HeaderButton({ children, style, ...touchableProps }: HeaderButtonProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={style ?? styles.base}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The handler given, else the back action of the navigator that shows the current screen.
 * Read from the context rather than `useNavigation` so the buttons also render outside a navigator.
 */
export function useBackAction(handler: (() => void) | undefined): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (handler) {
      handler();
      return;
    }
    navigation?.goBack();
  }, [handler, navigation]);
}

/** The empty text counts as absent, so callers can pass either a colour or "". */
export function colorOr<T>(color: T | '' | null | undefined, fallback: T): T {
  return color === undefined || color === null || color === '' ? fallback : color;
}
