import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { AuthStackParamList } from '../../../params';

/** The underlined "forgot password" line at the end of its row; opens the password reset. */
export function PasswordResetLink(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PasswordReset')} hitSlop={10}>
        <Text
          variant="body3 - medium  (0%)"
          style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}
        >
          {t('forgotPassword')}
        </Text>
      </Pressable>
    </View>
  );
}
