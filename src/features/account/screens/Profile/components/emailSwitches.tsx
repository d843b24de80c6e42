import React from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { signUpForMailingList, toggleNonEssentialEmails, unsubscribeFromMailingList } from '@/backend/functions';
import { Dialog } from '@/design/components/dialogs';
import { Alert } from '@/platform/alert';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { saveUserProfileToFirestore } from '@/security/profile';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  toggleEmailNotifications,
  toggleNonEssentialEmailsSubscription,
  type UserState,
} from '@/state/slices/userSlice';
import { SwitchRow } from './SwitchRow';

function useSaveProfile() {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  return () => dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt })).unwrap();
}

/** Unsubscribes from (switch on) or resubscribes to the non-essential mails. */
export function ToggleNonEssentialEmails(): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saveProfile = useSaveProfile();
  const unsubscribed = useAppSelector((state) => state.user.unsubscribeNonEssentialEmails);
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

/** All e-mail from the app: off unsubscribes from the mailing list, on signs up again. */
export function EmailNotificationsSwitcher(): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const saveProfile = useSaveProfile();
  const disabled = useAppSelector((state) => state.user.disabledEmailNotification);

  const apply = async (on: boolean) => {
    dispatch(toggleEmailNotifications({ disabledEmailNotification: !on }));
    try {
      await saveProfile();
    } catch (error) {
      reportError(error, 'Saving the e-mail choice failed');
    }
    const { invitationCode, locale } = store.getState().user;
    const call = on
      ? signUpForMailingList({ invitationCode: invitationCode?.code ?? '', language: locale || 'en', source: 'App' })
      : unsubscribeFromMailingList();
    call.catch((error: unknown) =>
      reportError(error, on ? 'Signing up for the mailing list failed' : 'Unsubscribing from the mailing list failed'),
    );
  };

  const onValueChange = (on: boolean) => {
    if (on) {
      void apply(true);
      return;
    }
    Alert.alert(t('turnOffEmailNotification'), t('areYouSureToTurnOffEmailNotifications'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => void apply(false) },
    ]);
  };

  return <SwitchRow label={t('allEmailCommunication')} value={!disabled} onValueChange={onValueChange} />;
}
