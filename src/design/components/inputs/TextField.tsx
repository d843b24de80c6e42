import React, { forwardRef, useMemo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { ErrorMark } from './ErrorMark';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  placeholderTextColor?: ColorValue;
  /** Shows the eye toggle after the input. */
  showEyeIcon?: boolean;
  /** The darker field fill. */
  darkBG?: boolean;
  isError?: boolean;
  errorMessage?: string;
  /** Merged over the field box. */
  customStyles?: StyleProp<ViewStyle>;
  /** Replaces the inner input's own style entirely. */
  style?: StyleProp<TextStyle>;
  /** The screen's (translated) name for the eye toggle, read out by screen readers. */
  eyeAccessibilityLabel?: string;
};

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 40,
      minWidth: 260,
      borderWidth: 1,
      borderColor: theme.styles.stroke['stroke-primary'],
      borderRadius: theme.borderRadii.sm,
      backgroundColor: theme.styles.background['bg-primary'],
    },
    darkBox: { backgroundColor: theme.styles.background['bg-tertiary'] },
    input: { color: theme.styles.text['text-primary'], padding: 10, flex: 1 },
    // Nudged down and towards the start so the eye sits visually centred over the text line.
    eye: { alignItems: 'center', justifyContent: 'center', top: 2, start: -14 },
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: 5,
      marginHorizontal: 10,
    },
    errorText: { color: theme.styles.text['text-error'], marginLeft: 5 },
  });
}

/** The themed single text field, with an optional password eye and error line. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    value,
    placeholderTextColor,
    secureTextEntry,
    showEyeIcon,
    darkBG,
    isError,
    errorMessage,
    customStyles,
    style,
    eyeAccessibilityLabel,
    ...inputProps
  },
  ref,
) {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [passwordShown, setPasswordShown] = useState(false);

  const eyeColor = value ? theme.styles.icons['icon-primary'] : theme.styles.icons['icon-secondary'];

  return (
    <>
      <View style={[styles.box, darkBG && styles.darkBox, customStyles]} testID="text-field-box">
        <TextInput
          ref={ref}
          value={value}
          placeholderTextColor={placeholderTextColor ?? theme.styles.text['text-grey']}
          style={style ?? styles.input}
          secureTextEntry={Boolean(secureTextEntry) && !passwordShown}
          {...inputProps}
        />
        {showEyeIcon ? (
          <View style={styles.eye}>
            <TouchableOpacity
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={eyeAccessibilityLabel}
              accessibilityState={{ checked: passwordShown }}
              // The web build writes only the aria form; a two-state button is "pressed" there.
              aria-pressed={passwordShown}
              hitSlop={8}
              testID="text-field-eye"
            >
              {passwordShown ? <Icon.EyeIcon color={eyeColor} /> : <Icon.EyeOffIcon color={eyeColor} />}
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {isError ? (
        <View style={styles.errorRow} testID="text-field-error">
          <ErrorMark color={theme.styles.text['text-error']} />
          <Text variant="caption - regular  (0%)" style={styles.errorText} accessibilityRole="alert">
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </>
  );
});
