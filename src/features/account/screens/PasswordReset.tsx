import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { NavigatorHeader } from '@/design/components/headers';
import { TextField } from '@/design/components/inputs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { HalvoLogo } from '../components/HalvoLogo';
import { Auth } from '../hooks/accountActions';
import type { AuthStackParamList } from '../params';

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, gap: 20 },
  logo: { width: 162, height: 50 },
  link: { alignSelf: 'center', paddingVertical: 8 },
});

/** Asks the authentication service to e-mail a password-reset link. */
export function PasswordReset(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'PasswordReset'>>();
  const [email, setEmail] = useState('');
  // Stays set after a sent link, so the same screen can't be used to send another one.
  const [sending, setSending] = useState(false);

  const send = () => {
    if (!email.trim()) {
      Alert.alert('', t('enterEmail'));
      return;
    }
    setSending(true);
    Auth.resetPassword(email, () => setSending(false));
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="password-reset">
      <NavigatorHeader title={t('Reset password')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HalvoLogo logoStyles={styles.logo} />
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {t('resetPasswordText')}
        </Text>
        <TextField
          accessibilityLabel={t('Email')}
          placeholder={t('Email')}
          inputMode="email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
          editable={!sending}
        />
        <PrimaryButton label={t('sendMeLink')} isDisabled={sending} onPress={send} />
        <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} style={styles.link}>
          <Text
            variant="body3 - medium  (0%)"
            style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}
          >
            {t('goBack')}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default PasswordReset;
