/*
 * Lays a transparent press area over the primary button while `enabled` is false, because a
 * disabled button does not report its taps. `enabled` therefore decides whether a tap runs
 * `onSubmit` or `onDisabledPress`. The area is not an accessibility element, so screen readers
 * meet just the button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { useCustomTheme } from '@/design/theme';

/** The sign-up button; while it is off, a tap on it still reaches `onDisabledPress`. */
export function SignupSubmitButton({
  enabled,
  submitting,
  onSubmit,
  onDisabledPress,
}: {
  enabled: boolean;
  submitting: boolean;
  onSubmit: () => void;
  onDisabledPress: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={{ marginTop: theme.spacing.l }}>
      <PrimaryButton
        label={t('signUp')}
        onPress={onSubmit}
        isDisabled={!enabled}
        loading={submitting}
        testID="signup-submit"
      />
      {enabled ? null : (
        <Pressable
          onPress={onDisabledPress}
          accessible={false}
          style={StyleSheet.absoluteFill}
          testID="signup-submit-area"
        />
      )}
    </View>
  );
}
