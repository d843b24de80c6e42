import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'showEyeIcon' | 'eyeAccessibilityLabel'>;

/** The text field of every password input: hidden entry, the eye toggle, no capitals or corrections. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(props, ref) {
  const { t } = useTranslation();
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry
      showEyeIcon
      eyeAccessibilityLabel={t('showPassword')}
    />
  );
});
