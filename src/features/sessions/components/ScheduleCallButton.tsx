import React from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/design/components/buttons';

export type ScheduleCallButtonProps = {
  hasMatchingInvite: boolean;
  disabled?: boolean;
  /** (true, true) asks for a session; (false, false) opens the offered times. */
  onPress: (creatingChat: boolean, scheduleCall: boolean) => void;
};

/** Asks the counsellor for a video session, or opens the times they offered. */
export function ScheduleCallButton({
  hasMatchingInvite,
  disabled,
  onPress,
}: ScheduleCallButtonProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      label={t('scheduleVideoSession')}
      isDisabled={disabled}
      onPress={() => (hasMatchingInvite ? onPress(false, false) : onPress(true, true))}
    />
  );
}
