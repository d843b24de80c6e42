import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { useNotifications } from '@/notifications';
import { Alert } from '@/platform/alert';
import { chooseGoogleAccount, GoogleSigninUnavailableError } from '@/platform/googleSignIn';
import { Auth, AuthErrorCode, validateGoogleUser } from '../../../hooks/accountActions';
import { hasErrorCode } from '../errors';

export { GoogleSigninUnavailableError };

export type GoogleSigninButtonProps = {
  /** Receives a sign-in error that asks for a second factor. */
  onError?: (error: unknown) => void;
  onGoogleSigninStart?: (busy: boolean) => void;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    gap: 10,
  },
  spinner: { position: 'absolute', right: 16 },
});

function GoogleMark(): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.6 13.2l7.9 6.1C12.4 13.7 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6c4.5-4.2 6.9-10.3 6.9-17.7z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.2.8-4.7l-7.9-6.1C.9 16.6 0 20.2 0 24s.9 7.4 2.6 10.8l7.9-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.1 1.4-4.9 2.3-8.2 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/**
 * Signs in with the device's Google account, but only into an account that already exists: the
 * backend is asked first, and no account is ever created here.
 */
export function GoogleSigninButton({ onError, onGoogleSigninStart }: GoogleSigninButtonProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { initNotificationQueue } = useNotifications();
  const [busy, setBusy] = useState(false);

  const stop = () => {
    onGoogleSigninStart?.(false);
    setBusy(false);
  };

  const onPress = async () => {
    setBusy(true);
    onGoogleSigninStart?.(true);
    try {
      const tokens = await chooseGoogleAccount();
      const result = await validateGoogleUser({ googleAccessToken: tokens.accessToken });
      if (!result.data?.userExists) {
        Alert.alert('', t('No account found with this email'));
        stop();
        return;
      }
      // Raises the sign-in flag itself; a failure other than a second factor is alerted there.
      const uid = await Auth.signInWithGoogle(tokens);
      if (uid === undefined) {
        stop();
        return;
      }
      void initNotificationQueue(uid);
    } catch (error) {
      stop();
      if (hasErrorCode(error) && error.code === AuthErrorCode.MFA_REQUIRED) {
        onError?.(error);
        return;
      }
      reportError(error, 'Google sign-in failed');
      Alert.alert('', t('signInWithGoogleUnknownError'));
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('signInWithGoogle')}
      accessibilityState={{ busy }}
      onPress={() => void onPress()}
      style={[
        styles.row,
        { borderColor: theme.styles.stroke['stroke-primary'], backgroundColor: theme.styles.background['bg-primary'] },
      ]}
    >
      <GoogleMark />
      <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('signInWithGoogle')}
      </Text>
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={theme.styles.icons['icon-primary']} />
        </View>
      ) : null}
    </Pressable>
  );
}
