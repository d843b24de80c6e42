import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch } from 'react-native';

import { useSharedActions } from '@/app/startup/neighbours';
import { PrimaryButton } from '@/design/components/buttons';
import { Dialog } from '@/design/components/dialogs';
import { TextLinkButton } from '@/design/components/headerButtons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGlobalStore } from '@/state/preferencesStore';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';

/** The underlined "forgot password" line that opens the password reset. */
export function PasswordResetLink(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PasswordReset')} hitSlop={10}>
      <Text
        variant="body3 - medium  (0%)"
        style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}
      >
        {t('forgotPassword')}
      </Text>
    </Pressable>
  );
}

function SwitchRow({ label, value, onValueChange }: { label: string; value: boolean; onValueChange: (value: boolean) => void }) {
  const theme = useCustomTheme();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="m">
      <Text variant="label1 - medium  (2%)" style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: theme.styles.stroke['stroke-primary'], true: theme.styles.colors['info green']['green-primary'] }}
        thumbColor={theme.styles.background['bg-primary']}
      />
    </Box>
  );
}

/**
 * The row that turns the data backup back on; hidden while the backup is on. It sets the store's
 * flag only: writing the profile and uploading the journal are the account subsystem's backup step.
 */
export function DataBackupSwitcher(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saveBackup = useAppSelector((state) => state.user.saveBackup);
  if (saveBackup) return null;
  return (
    <SwitchRow
      label={t('Save data backup')}
      value={false}
      onValueChange={(on) => {
        if (on) dispatch(toggleSaveDataBackup({ saveBackup: true }));
      }}
    />
  );
}

/** Switches the shown time format between 24-hour and 12-hour clocks. */
export function TimeFormatSwitcher(): React.ReactElement {
  const { t } = useTranslation();
  const { preferences, setPreferences } = useGlobalStore();
  return (
    <SwitchRow
      label={t('24h')}
      value={preferences.timeFormat === '24h'}
      onValueChange={(on) => void setPreferences({ timeFormat: on ? '24h' : 'am/pm' })}
    />
  );
}

export type GoogleSigninButtonProps = {
  onError?: (error: unknown) => void;
  onGoogleSigninStart?: () => void;
};

export class GoogleSigninUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this device');
    this.name = 'GoogleSigninUnavailableError';
  }
}

/**
 * The Google sign-in button. This build has no Google account picker, so a press reports that
 * through `onError` instead of pretending to sign in.
 */
export function GoogleSigninButton({ onError, onGoogleSigninStart }: GoogleSigninButtonProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      label={t('signInWithGoogle')}
      onPress={() => {
        onGoogleSigninStart?.();
        onError?.(new GoogleSigninUnavailableError());
      }}
    />
  );
}

/** The "Sign Out" row; signs out only after the user confirms. */
export function LogoutButton(): React.ReactElement {
  const { t } = useTranslation();
  const { logout, loggingOut } = useSharedActions();
  const dialog = Dialog.useDialog();
  return (
    <>
      <TextLinkButton title={t('Sign Out')} onPress={dialog.showDialog} />
      <Dialog
        visible={dialog.visible}
        hide={dialog.hideDialog}
        title={t('Sign out')}
        text={t('Are you sure you want to sign out?')}
        loading={loggingOut}
        onConfirm={() => {
          dialog.hideDialog();
          void logout();
        }}
        onCancel={dialog.hideDialog}
      />
    </>
  );
}
