import React from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { Alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UserState } from '@/state/slices/userSlice';
import { signUpForMailingList, unsubscribeFromMailingList } from '../../../hooks/accountActions';
import { useSaveProfile } from '../../../hooks/useSaveProfile';
import { toggleEmailNotifications } from '../../../state/emailPreferencesSlice';
import { SwitchRow } from './SwitchRow';

/** All e-mail from the app: off unsubscribes from the mailing list, on signs up again. */
export function EmailNotificationsSwitcher(): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<{ user: UserState }>();
  const saveProfile = useSaveProfile();
  const disabled = useAppSelector((state) => state.emailPreferences.disabledEmailNotification);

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
