import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { OTP_SENT_VIA_EMAIL } from '@/constants/enums';
import { PrimaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { useIsDarkThemeActive } from '@/state/hooks';
import { useMountedRef } from '@/utils/useMountedRef';
import { sendEmailVerificationCode, verifyEmailOtp } from '../hooks/accountActions';
import { useAuth } from '../hooks/useAuth';
import { useSharedActions } from '../hooks/useSharedActions';

export const CODE_LENGTH = 4;
const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.styles.background['bg-primary'] },
    header: { paddingVertical: 16, alignItems: 'center' },
    title: { color: theme.styles.text['text-primary'], textAlign: 'center' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.styles.stroke['stroke-primary'] },
    content: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl, alignItems: 'center' },
    brand: { marginBottom: theme.spacing.l },
    text: { color: theme.styles.text['text-primary'], textAlign: 'center', marginTop: theme.spacing.s },
    email: {
      color: theme.styles.text['text-primary'],
      textAlign: 'center',
      fontWeight: 'bold',
      marginTop: theme.spacing.s,
    },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: theme.spacing.xl,
      marginBottom: theme.spacing.m,
    },
    box: {
      width: 48,
      height: 56,
      marginHorizontal: 8,
      borderBottomWidth: 2,
      borderBottomColor: theme.styles.text['text-primary'],
      textAlign: 'center',
      fontSize: 28,
      color: theme.styles.text['text-primary'],
    },
    error: { color: theme.styles.text['text-error'], textAlign: 'center', marginBottom: theme.spacing.m },
    button: { alignSelf: 'stretch', marginTop: theme.spacing.m },
    link: { paddingVertical: 14 },
    linkText: { color: theme.styles.text['text-primary'], textDecorationLine: 'underline' },
    disabled: { opacity: 0.4 },
  });
}

function errorMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The 4-digit code a corporate sign-up must confirm before the app opens. */
export function VerifyEmailScreen(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const isDark = useIsDarkThemeActive();
  const { height } = useWindowDimensions();
  const { user } = useAuth();
  const account = user && user !== 'loading' ? user : null;
  const uid = account?.uid ?? '';
  const email = account?.email ?? '';
  const { logout, loggingOut } = useSharedActions();

  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  // Keystrokes can arrive faster than renders; each one builds on the one before.
  const latestDigits = useRef<readonly string[]>(EMPTY_CODE);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const boxes = useRef<(TextInput | null)[]>([]);
  const mounted = useMountedRef();

  const verify = useCallback(
    async (code: string) => {
      setBusy(true);
      try {
        await verifyEmailOtp({ code, uid });
        // The gate moves on once the verified record reaches the account's listener.
      } catch {
        Keyboard.dismiss();
        if (mounted.current) setError(t('invalidOrExpiredCode'));
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [t, uid, mounted],
  );

  const onChangeBox = (index: number, typed: string) => {
    setError('');
    // A box keeps one character: typing over a filled box replaces its digit.
    const text = typed.length > 1 ? typed.slice(-1) : typed;
    const next = latestDigits.current.map((digit, position) => (position === index ? text : digit));
    latestDigits.current = next;
    setDigits(next);
    if (text && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
    if (!text && index > 0) boxes.current[index - 1]?.focus();
    const code = next.join('').trim();
    if (code.length === CODE_LENGTH) void verify(code);
  };

  const resend = async () => {
    setError('');
    setBusy(true);
    try {
      const answer = await sendEmailVerificationCode({ emailVerification: { email } });
      if (answer?.data === OTP_SENT_VIA_EMAIL) Alert.alert(t('otpSentToEmail'));
    } catch (failure) {
      if (mounted.current) setError(errorMessageOf(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const controlsDisabled = busy || loggingOut;

  return (
    <View style={styles.screen} testID="verify-email">
      <View style={styles.header}>
        <Text variant="h5 - medium (-1%)" accessibilityRole="header" style={styles.title}>
          {t('verifyYourEmail')}
        </Text>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]} keyboardShouldPersistTaps="handled">
        <View style={styles.brand}>
          <Icon.HalvoLogoII color={isDark ? theme.colors.white : theme.colors['black-950']} />
        </View>
        <Text variant="body1 - regular  (0%)" style={styles.text}>
          {t('weSendEmailToMail')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={styles.email} testID="verify-email-address">
          {email}
        </Text>
        <Text variant="body1 - regular  (0%)" style={styles.text}>
          {t('completeEmailVerificationByCode')}
        </Text>
        <View style={styles.boxes}>
          {digits.map((digit, index) => (
            <TextInput
              // The boxes are fixed in number and order.
              key={index}
              ref={(input) => {
                boxes.current[index] = input;
              }}
              value={digit}
              onChangeText={(text) => onChangeBox(index, text)}
              keyboardType="number-pad"
              inputMode="numeric"
              selectTextOnFocus
              editable={!busy}
              // Each box takes one digit of the mailed code; the catalogue has no text for that.
              accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
              testID={`email-code-${index}`}
              style={styles.box}
            />
          ))}
        </View>
        {error ? (
          <Text
            variant="body4 - regular  (0%)"
            style={styles.error}
            accessibilityRole="alert"
            testID="verify-email-error"
          >
            {`ⓘ ${error}`}
          </Text>
        ) : null}
        <PrimaryButton
          label="Next"
          onPress={() => void verify(digits.join('').trim())}
          isDisabled={busy}
          loading={busy}
          style={styles.button}
          testID="verify-email-next"
        />
        <Pressable
          role="button"
          accessibilityLabel={`↻ ${t('resendCode')}`}
          accessibilityState={{ disabled: controlsDisabled }}
          disabled={controlsDisabled}
          onPress={() => void resend()}
          style={[styles.link, controlsDisabled && styles.disabled]}
          testID="verify-email-resend"
        >
          <Text variant="body3 - medium  (0%)" style={styles.linkText}>
            {`↻ ${t('resendCode')}`}
          </Text>
        </Pressable>
        {/* A way out for someone whose mails never arrive: back to sign-in. */}
        <Pressable
          role="button"
          accessibilityLabel={t('verifyEmailPage.signOut')}
          accessibilityState={{ disabled: controlsDisabled }}
          disabled={controlsDisabled}
          onPress={() => void logout()}
          style={[styles.link, controlsDisabled && styles.disabled]}
          testID="verify-email-sign-out"
        >
          <Text variant="body3 - medium  (0%)" style={styles.linkText}>
            {t('verifyEmailPage.signOut')}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default VerifyEmailScreen;
