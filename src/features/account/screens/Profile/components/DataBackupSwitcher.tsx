import React from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { useTurnOnDataBackup } from '../../../hooks/useDataBackup';
import { SwitchRow } from './SwitchRow';

/**
 * Turns the data backup on; drawn only while it is off, so it cannot be turned off again here.
 * Turning it on saves the whole profile and uploads the journal (once the kit is ready).
 */
export function DataBackupSwitcher(props: ViewProps): React.ReactElement | null {
  const { t } = useTranslation();
  const saveBackup = useAppSelector((state) => state.user.saveBackup);
  const turnOn = useTurnOnDataBackup();
  if (saveBackup) return null;
  return (
    <SwitchRow
      {...props}
      label={t('Save data backup')}
      upperCase={false}
      value={false}
      onValueChange={(on) => {
        if (on) void turnOn();
      }}
    />
  );
}
