import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import {
  applyStoredProfileOnNextSnapshot,
  AuthErrorCode,
  resolverOf,
  resolveWithSmsCode,
  sendSmsCode,
  verifyWithCode,
} from '../../../hooks/accountActions';
import type { AuthStackParamList } from '../../../params';
import { hasErrorCode } from '../errors';

export type MFAVerificationFormProps = {
  /** The sign-in error that asked for a second factor. */
  error: unknown;
};

const styles = StyleSheet.create({
  column: { gap: 16, width: '100%' },
});

/** Completes a sign-in that asked for a second factor, with an SMS or authenticator-app code. */
export function MFAVerificationForm({ error }: MFAVerificationFormProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const [errorCode, setErrorCode] = useState('');
  // The SMS answer belongs to the error it was requested for; a new error asks again.
  const [sms, setSms] = useState<{ error: unknown; verificationId: string } | undefined>(undefined);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Only the iOS client tells the phone hint apart; this build reads the resolver's hint instead.
  const phoneHint = '';

  const fail = useCallback((failure: unknown) => {
    reportError(failure, 'Second-factor verification failed');
    setErrorCode(AuthErrorCode.UNKNOWN);
    setBusy(false);
  }, []);

  const resolver = useMemo(() => resolverOf(error), [error]);
  const smsRequested = resolver?.hints[0]?.factorId === 'phone';
  const verificationId = sms && sms.error === error ? sms.verificationId : '';
  const smsPending = smsRequested && sms?.error !== error && !errorCode;
  const isBusy = busy || smsPending;

  useEffect(() => {
    if (!resolver || !smsRequested) return undefined;
    let live = true;
    sendSmsCode(resolver)
      .then((id) => {
        if (live) setSms({ error, verificationId: id });
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setSms({ error, verificationId: '' });
        fail(failure);
      });
    return () => {
      live = false;
    };
  }, [error, resolver, smsRequested, fail]);

  const verify = async () => {
    setBusy(true);
    try {
      if (verificationId) {
        const current = resolverOf(error);
        if (!current) {
          fail(new Error(`Could not retrieve a resolver object from error: ${String(error)}`));
          return;
        }
        await resolveWithSmsCode(current, verificationId, code);
      } else {
        await verifyWithCode(error, code);
      }
      applyStoredProfileOnNextSnapshot();
    } catch (failure) {
      if (!hasErrorCode(failure)) {
        fail(failure);
      } else if (failure.code === AuthErrorCode.INVALID_CODE) {
        setErrorCode(failure.code);
        Alert.alert('', t('twoFactorVerificationForm.verificationCode.invalid'));
      } else {
        fail(failure);
      }
    } finally {
      setBusy(false);
    }
  };

  const textColor = { color: theme.styles.text['text-primary'] };
  const heading = (
    <Text variant="h2 - bold  (-1%)" accessibilityRole="header" style={textColor}>
      {t('mfaVerificationHeading')}
    </Text>
  );

  if (errorCode && errorCode !== AuthErrorCode.INVALID_CODE) {
    return (
      <View style={styles.column} testID="mfa-error">
        {heading}
        <Text variant="body1 - regular  (0%)" style={textColor}>
          {t('mfaVerificationError')}
        </Text>
        <PrimaryButton label={t('back')} onPress={() => navigation.replace('Login')} />
      </View>
    );
  }

  const hint = phoneHint || resolver?.hints[0]?.displayName || '';
  return (
    <View style={styles.column} testID="mfa-form">
      {heading}
      <Text variant="body1 - regular  (0%)" style={textColor}>
        {hint ? t('mfaVerificationHint', { hint }) : t('totpVerificationHint')}
      </Text>
      <TextField
        accessibilityLabel={t('mfaVerificationCode')}
        placeholder={t('mfaVerificationCode')}
        inputMode="numeric"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        value={code}
        onChangeText={setCode}
        editable={!isBusy}
      />
      <PrimaryButton
        label={t('verify')}
        loading={isBusy}
        isDisabled={isBusy || code.length === 0}
        onPress={() => void verify()}
      />
    </View>
  );
}
