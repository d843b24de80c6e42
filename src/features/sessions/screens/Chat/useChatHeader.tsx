import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { NotificationsOffWarningButton, useNotificationPermission } from '@/notifications/screens';

/**
 * The chat's navigation header: the counsellor's name, the notifications-off warning while
 * notifications are not allowed (read again whenever the chat gains focus) and, for a chat opened
 * from the onboarding, a way to the Journey tab.
 */
export function useChatHeader({ title, fromOnboarding }: { title: string; fromOnboarding?: boolean }): void {
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const { showButton: notificationsOff } = useNotificationPermission();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <NotificationsOffWarningButton isVisible={notificationsOff} />,
      ...(fromOnboarding
        ? {
            headerLeft: () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Journey"
                onPress={() =>
                  navigation.dispatch(
                    CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journey' } }] }),
                  )
                }
              >
                <Icon.Back color={theme.styles.icons['icon-primary']} />
              </Pressable>
            ),
          }
        : {}),
    });
  }, [navigation, title, fromOnboarding, theme, notificationsOff]);
}
