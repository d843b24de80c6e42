import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/design/components/buttons';
import { PasswordField, TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { signedOut } from '@/state/accountEvents';
import { useAppDispatch } from '@/state/hooks';
import { HalvoLogo } from '../../components/HalvoLogo';
import { Auth } from '../../hooks/accountActions';
import type { AuthStackParamList } from '../../params';
import { signInAddress } from '../../usernameAddress';
import { GoogleSigninButton } from './components/GoogleSigninButton';
import { MFAVerificationForm } from './components/MFAVerificationForm';
import { PasswordResetLink } from './components/PasswordResetLink';
import { isMultiFactorAuthRequired } from './errors';

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, gap: 16 },
  logo: { width: 162, height: 50 },
  logoRow: { alignItems: 'flex-start', marginBottom: 24 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  dividerLine: { flex: 1, height: 1 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingVertical: 16 },
});

/** Signs an existing account in with an e-mail address or a user name, or with Google. */
export function Login(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  const [signInError, setSignInError] = useState<unknown>(undefined);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);

  // Nothing of an earlier account may reach the next one.
  useEffect(() => {
    dispatch(signedOut());
  }, [dispatch]);

  const onFailure = (error: unknown) => {
    setBusy(false);
    setSignInError(error);
  };

  const login = () => {
    if (!identifier.trim()) {
      Alert.alert('', t('enterEmail'));
      return;
    }
    if (!password.trim()) {
      Alert.alert('', t('enterPassword'));
      return;
    }
    setBusy(true);
    // Both texts go out exactly as typed: blanks can be part of a user name or a password.
    Auth.signIn(signInAddress(identifier), password, onFailure, () => undefined);
  };

  const background = { backgroundColor: theme.styles.background['bg-primary'] };
  const primaryText = { color: theme.styles.text['text-primary'] };

  if (isMultiFactorAuthRequired(signInError)) {
    return (
      <SafeAreaView style={[{ flex: 1 }, background]} testID="login">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logoRow}>
            <HalvoLogo logoStyles={styles.logo} />
          </View>
          <MFAVerificationForm error={signInError} />
        </ScrollView>
      </SafeAreaView>
    );
  }

  const locked = busy || googleBusy;
  return (
    <SafeAreaView style={[{ flex: 1 }, background]} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoRow}>
          <HalvoLogo logoStyles={styles.logo} />
        </View>
        <TextField
          accessibilityLabel={`${t('Email')} | ${t('Username')}`}
          placeholder={`${t('Email')} | ${t('Username')}`}
          inputMode="email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          value={identifier}
          onChangeText={setIdentifier}
          editable={!locked}
        />
        <PasswordField
          accessibilityLabel={t('Password')}
          placeholder={t('Password')}
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={login}
          editable={!locked}
        />
        <PasswordResetLink />
        <PrimaryButton label={t('Login')} loading={busy} isDisabled={busy} onPress={login} />
        <View style={styles.dividerRow}>
          <View style={[styles.dividerLine, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
          <Text variant="label2 - medium  (2%)" style={[primaryText, { textTransform: 'uppercase' }]}>
            {t('or')}
          </Text>
          <View style={[styles.dividerLine, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
        </View>
        <GoogleSigninButton onError={onFailure} onGoogleSigninStart={setGoogleBusy} />
        <Pressable accessibilityRole="link" onPress={() => navigation.replace('Signup')} style={styles.footer}>
          <Text variant="body3 - medium  (0%)" style={primaryText}>
            {`${t('newUser')} ${t('createAnAccount')}`}
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default Login;
