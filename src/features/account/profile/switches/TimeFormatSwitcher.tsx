import React from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalStore } from '@/state/preferencesStore';
import { SwitchRow } from './SwitchRow';

/** Switches the shown time format between 24-hour and 12-hour clocks. */
export function TimeFormatSwitcher(): React.ReactElement {
  const { t } = useTranslation();
  const { preferences, setPreferences } = useGlobalStore();
  return (
    <SwitchRow
      label={t('24h')}
      value={preferences.timeFormat === '24h'}
      onValueChange={(on) => void setPreferences({ timeFormat: on ? '24h' : 'am/pm' })}
    />
  );
}

