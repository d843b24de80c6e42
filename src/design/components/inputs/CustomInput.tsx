import React, { forwardRef, useMemo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';

export type CustomInputProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

const base = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: { width: '100%', height: 44, borderRadius: 8, paddingLeft: 16 },
});

/** The older plain input: a white box with dark text in both modes. */
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput({ style, ...inputProps }, ref) {
  const { colors } = useCustomTheme();
  // Set after the caller's style on purpose: these boxes keep their legacy look whatever the screen passes.
  const fixed = useMemo(() => ({ backgroundColor: colors.primaryCardBackground, color: colors.whiteBlack }), [colors]);
  return (
    <View style={base.row}>
      <TextInput
        ref={ref}
        {...inputProps}
        placeholderTextColor={colors.blueWhite500}
        style={[base.input, style, fixed]}
      />
    </View>
  );
});
