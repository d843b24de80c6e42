import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { PasswordField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { queryReachability } from '@/platform/queryReachability';
import { PasswordChecklist } from '../components/PasswordChecklist';
import { resetPassword, verifyOldPassword } from '../hooks/accountActions';
import { useSharedActions } from '../hooks/useSharedActions';
import { allPasswordRulesPass, checkPasswordRules } from '../passwordRules';

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, gap: 12 },
  label: { marginTop: 8 },
});

/** Old password proven by re-authentication, new one set by the backend, then a fresh sign-in. */
export function ChangeYourPassword(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { logout } = useSharedActions();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const checklist = useMemo(() => checkPasswordRules(newPassword), [newPassword]);

  const signOutAfterChange = async () => {
    if ((await queryReachability()) === 'reachable') {
      await logout();
      return;
    }
    Alert.alert(t('noInternetConnection'), t('noInternetConnectionMessage'));
  };

  const submit = async () => {
    if (!oldPassword.trim()) return Alert.alert('', t('enterOldPassword'));
    if (!newPassword.trim()) return Alert.alert('', t('enterPassword'));
    if (!confirmation.trim()) return Alert.alert('', t('enterConfirmedPassword'));
    // The checklist already shows which rule fails.
    if (!allPasswordRulesPass(checklist)) return undefined;
    setBusy(true);
    try {
      // A failed re-authentication of any kind counts as a wrong old password.
      const proven = await verifyOldPassword(oldPassword).catch(() => false);
      if (!proven) return Alert.alert('', t('oldPasswordIncorrect'));
      if (oldPassword === newPassword) return Alert.alert('', t('newPasswordMustBeDifferentFromTheOldPassword'));
      if (newPassword !== confirmation) return Alert.alert(t('passwordsDoNotMatch'), t('makeSurePasswordsMatch'));
      try {
        await resetPassword({ newPassword });
      } catch (error) {
        reportError(error, 'Error changing password');
        // The old password still holds: the user must know the change did not happen.
        return Alert.alert('', t('somethingWentWrong'));
      }
      Alert.alert(t('yourPasswordSuccessfullyChanged'), '', [
        { text: t('ok'), onPress: () => void signOutAfterChange() },
      ]);
      return undefined;
    } finally {
      setBusy(false);
    }
  };

  const textColor = { color: theme.styles.text['text-primary'] };
  const field = (label: string, value: string, onChange: (text: string) => void) => (
    <>
      <Text variant="label1 - medium  (2%)" style={[textColor, styles.label]}>
        {label}
      </Text>
      <PasswordField accessibilityLabel={label} placeholder={t('Password')} value={value} onChangeText={onChange} />
    </>
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="change-your-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="body1 - regular  (0%)" style={textColor}>
          {t('LongerCopyChangingPassword')}
        </Text>
        {field(t('oldPassword'), oldPassword, setOldPassword)}
        {field(t('newPassword'), newPassword, setNewPassword)}
        {field(t('confirmNewPassword'), confirmation, setConfirmation)}
        <PasswordChecklist password={newPassword} passwordChecklist={checklist} />
        <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t('pleaseNoteThatIfYouResetYourPassword')}
        </Text>
        <PrimaryButton label={t('Reset password')} loading={busy} isDisabled={busy} onPress={() => void submit()} />
      </ScrollView>
    </View>
  );
}

export default ChangeYourPassword;
