import React from 'react';
import { useTranslation } from 'react-i18next';

import { useSharedActions } from '@/app/startup/neighbours';
import { Dialog } from '@/design/components/dialogs';
import { TextLinkButton } from '@/design/components/headerButtons';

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
