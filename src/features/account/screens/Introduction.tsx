import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable } from 'react-native';

import { SimpleScreen } from '@/design/SimpleScreen';
import { Text, useCustomTheme } from '@/design/theme';
import type { AuthStackParamList } from '../routeParams';

function LinkButton({ label, onPress }: { label: string; onPress: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={{ paddingVertical: 12 }}>
      <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {label}
      </Text>
    </Pressable>
  );
}

export function Introduction(): React.ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Introduction'>>();
  return (
    <SimpleScreen title="Halvo" testID="introduction">
      <LinkButton label="Login" onPress={() => navigation.navigate('Login')} />
      <LinkButton label="Signup" onPress={() => navigation.navigate('Signup')} />
    </SimpleScreen>
  );
}

export default Introduction;
