import React from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { Dialog } from '@/design/components/dialogs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleNonEssentialEmails } from '../../../hooks/accountActions';
import { useSaveProfile } from '../../../hooks/useSaveProfile';
import { toggleNonEssentialEmailsSubscription } from '../../../state/emailPreferencesSlice';
import { SwitchRow } from './SwitchRow';

/** Unsubscribes from (switch on) or resubscribes to the non-essential mails. */
export function ToggleNonEssentialEmails(): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saveProfile = useSaveProfile();
  const unsubscribed = useAppSelector((state) => state.emailPreferences.unsubscribeNonEssentialEmails);
  const info = Dialog.useDialog();
  const label = t('unsubscribeNonEssentialEmails');

  const onValueChange = async (value: boolean) => {
    dispatch(toggleNonEssentialEmailsSubscription({ unsubscribeNonEssentialEmails: value }));
    try {
      await saveProfile();
      await toggleNonEssentialEmails();
    } catch (error) {
      // The stored choice stays; the server catches up with the next change.
      reportError(error, 'Toggling the non-essential e-mails failed');
    }
  };

  return (
    <>
      <SwitchRow
        label={label}
        value={unsubscribed}
        onInfoPress={info.showDialog}
        // The plain label wraps onto a second line on a narrow screen instead of being cut off.
        onValueChange={(value) => void onValueChange(value)}
      />
      <Dialog
        visible={info.visible}
        hide={info.hideDialog}
        title={t('nonEssentialEmails')}
        text={t('nonEssentialEmailsInfo')}
        onCancel={info.hideDialog}
      />
    </>
  );
}
