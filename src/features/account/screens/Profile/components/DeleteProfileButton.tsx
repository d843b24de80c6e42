import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { Dialog } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import type { UserState } from '@/state/slices/userSlice';
import { useClearProfile } from '../../../hooks/useClearProfile';
import { makeConfirmationCode, normaliseConfirmationInput } from '../confirmationCode';

/** The profile members that outlive the deletion, on the device and in the user's document. */
export function keptAccountFields(user: UserState): Partial<UserState> {
  return {
    analyticsId: user.analyticsId ?? '',
    invitationCode: user.invitationCode,
    deviceTokens: user.deviceTokens,
    saveBackup: user.saveBackup,
  };
}

/** Deletes the user's data after the user typed back a confirmation code; the account stays signed in. */
export function DeleteProfileButton({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const store = useStore<{ user: UserState }>();
  const clearProfile = useClearProfile();
  const dialog = Dialog.useDialog();
  const [code] = useState(() => makeConfirmationCode());
  const [typed, setTyped] = useState('');
  const [deleting, setDeleting] = useState(false);

  const confirm = async () => {
    if (typed !== code) {
      Alert.alert('', t('Please enter the confirmation code if you are certain about deleting your data'));
      return;
    }
    dialog.hideDialog();
    setDeleting(true);
    try {
      await clearProfile(keptAccountFields(store.getState().user));
      Alert.alert('', t('dataDeleted'));
    } catch (error) {
      reportError(error, 'Deleting the profile data failed');
      Alert.alert('', t('failedDelete'));
    } finally {
      setDeleting(false);
    }
  };

  const secondary = theme.styles.text['text-secondary'];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('clearProfileTitle')}
        accessibilityState={{ disabled: deleting }}
        disabled={deleting}
        onPress={() => {
          setTyped('');
          dialog.showDialog();
        }}
        style={[{ paddingVertical: theme.spacing.sm }, style]}
      >
        <Text variant="body6-medium(0%)" style={{ color: secondary }}>
          {t('clearProfileTitle')}
        </Text>
      </Pressable>
      <Dialog
        visible={dialog.visible}
        hide={dialog.hideDialog}
        title={t('clearProfileTitle')}
        text={t('clearProfileText')}
        confirmText="clearProfileConfirm"
        onConfirm={() => void confirm()}
        onCancel={dialog.hideDialog}
      >
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
          {`${t('Confirmation code:')} ${code}`}
        </Text>
        <Text
          variant="body1 - regular  (0%)"
          style={{ color: theme.styles.text['text-primary'], textAlign: 'center', marginTop: 8 }}
        >
          {t('clearProfileConfirmationCode')}
        </Text>
        <TextInput
          accessibilityLabel={t('clearProfileConfirmationCode')}
          testID="delete-confirmation-input"
          value={typed}
          placeholder={code}
          placeholderTextColor={secondary}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => setTyped(normaliseConfirmationInput(text))}
          style={{
            marginTop: 16,
            height: 44,
            borderWidth: 1,
            borderRadius: theme.borderRadii.sm,
            borderColor: theme.styles.stroke['stroke-primary'],
            color: theme.styles.text['text-primary'],
            textAlign: 'center',
          }}
        />
      </Dialog>
    </>
  );
}
