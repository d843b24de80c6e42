import React, { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { Auth } from '@/backend/auth';
import { SimpleScreen } from '@/design/SimpleScreen';
import { Text, useCustomTheme } from '@/design/theme';

function LinkButton({ label, onPress }: { label: string; onPress: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={{ paddingVertical: 12 }}>
      <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>{label}</Text>
    </Pressable>
  );
}

/** The least sign-in form: e-mail and password through the authentication service. */
export function Login(): React.ReactElement {
  const theme = useCustomTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const inputStyle = {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    borderColor: theme.styles.stroke['stroke-secondary'],
    color: theme.styles.text['text-primary'],
  };
  const submit = () => {
    setBusy(true);
    Auth.signIn(email.trim(), password, () => setBusy(false), () => setBusy(false));
  };
  return (
    <SimpleScreen title="Login" testID="login">
      <TextInput
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoComplete="email"
        inputMode="email"
        value={email}
        onChangeText={setEmail}
        style={inputStyle}
      />
      <TextInput
        accessibilityLabel="Password"
        autoComplete="password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        style={inputStyle}
      />
      <LinkButton label={busy ? 'Signing in…' : 'Sign in'} onPress={submit} />
    </SimpleScreen>
  );
}

