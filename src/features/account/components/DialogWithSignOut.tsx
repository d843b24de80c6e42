import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { LogoutButton } from './LogoutButton';

export interface DialogWithSignOutProps {
  title?: string;
  text?: string;
  visible: boolean;
  onConfirm?: () => void;
  /** Catalogue key of the confirm label. */
  confirmText?: string;
  /** Backdrop, back button and the cancel button; without it the dialog can't be dismissed. */
  onCancel?: () => void;
  /** Catalogue key of the cancel label. */
  cancelText?: string;
  disableConfirmButton?: boolean;
  children?: ReactNode;
  loading?: boolean;
  showTitleCancel?: boolean;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  text: { textAlign: 'center' },
  buttons: { marginTop: 16, gap: 8 },
  signOut: { marginTop: 8, alignItems: 'center' },
});

const swallow = () => undefined;

/** A centred dialog that always offers signing out, so a blocked user has a way out. */
export function DialogWithSignOut({
  title,
  text,
  visible,
  onConfirm,
  confirmText = 'Confirm',
  onCancel,
  cancelText = 'Cancel',
  disableConfirmButton = false,
  children,
  loading = false,
  showTitleCancel = false,
}: DialogWithSignOutProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <TitledModal isVisible={visible} title={title} closeModal={onCancel ?? swallow} showCloseIcon={showTitleCancel}>
      <View style={styles.body}>
        {text ? (
          <Text
            variant="body1 - regular  (0%)"
            style={[styles.text, { color: theme.styles.text['text-primary'] }]}
            selectable
          >
            {text}
          </Text>
        ) : null}
        {children}
        <View style={styles.buttons}>
          {onConfirm ? (
            <PrimaryButton
              label={t(confirmText)}
              onPress={onConfirm}
              loading={loading}
              isDisabled={disableConfirmButton || loading}
              size="large"
            />
          ) : null}
          {onCancel ? <SecondaryButton label={t(cancelText)} onPress={onCancel} size="large" /> : null}
        </View>
        <View style={styles.signOut}>
          <LogoutButton />
        </View>
      </View>
    </TitledModal>
  );
}
