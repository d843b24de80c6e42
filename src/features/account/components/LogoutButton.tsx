import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps } from 'react-native';

import { Dialog } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { queryReachability } from '@/platform/queryReachability';
import { useSharedActions } from '../hooks/useSharedActions';

export type LogoutButtonProps = Omit<PressableProps, 'onPress' | 'children'>;

/** The "Sign Out" row; signs out only after the user confirms, and only while online. */
export function LogoutButton(props: LogoutButtonProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { logout, loggingOut } = useSharedActions();
  const dialog = Dialog.useDialog();

  const confirm = useCallback(async () => {
    if ((await queryReachability()) === 'reachable') {
      await logout();
    } else {
      Alert.alert(t('noInternetConnection'), t('noInternetConnectionMessage'));
    }
  }, [logout, t]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Sign Out')}
        testID="logout-button"
        {...props}
        onPress={dialog.showDialog}
      >
        <Text variant="body6-medium(0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t('Sign Out')}
        </Text>
      </Pressable>
      <Dialog
        visible={dialog.visible}
        hide={dialog.hideDialog}
        title={t('Sign out')}
        text={t('Are you sure you want to sign out?')}
        confirmText="Yes, sign out"
        cancelText="Cancel"
        loading={loggingOut}
        onConfirm={() => void confirm()}
        onCancel={dialog.hideDialog}
      />
    </>
  );
}
