import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';
import { SwitchRow } from './SwitchRow';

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

