import React from 'react';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/platform/alert';
import { SwitchRow } from './SwitchRow';

export interface PinProtectionSwitcherProps {
  /** Whether the chat lock is on (the stored value; it changes only after the device agreed). */
  isAuthenticationEnabled: boolean;
  toggleIsPinEntryEnabled: (value: boolean) => void;
}

/** The chat lock switch; the page decides through the device check whether the change happens. */
export function PinProtectionSwitcher({
  isAuthenticationEnabled,
  toggleIsPinEntryEnabled,
}: PinProtectionSwitcherProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <SwitchRow
      label={t('pinLockMessages')}
      value={isAuthenticationEnabled}
      onInfoPress={() => Alert.alert('', t('pinProtectAccess'))}
      onValueChange={toggleIsPinEntryEnabled}
    />
  );
}

/**
 * The page's handler for the chat lock switch: the device check first, and the stored setting
 * changes only after it succeeded.
 */
export function changePinLockThroughDevice(
  value: boolean,
  {
    requestAuthentication,
    setEnabled,
    t,
  }: {
    requestAuthentication: (prompt: string, onFailure?: () => void, onSuccess?: () => void) => Promise<void>;
    setEnabled: (value: boolean) => void;
    t: (key: string) => string;
  },
): Promise<void> {
  return requestAuthentication(
    t('insertYourPin'),
    () => Alert.alert('', t('settingNotChanged')),
    () => setEnabled(value),
  ).catch(() => Alert.alert('', t('deviceRejectedRequest')));
}
