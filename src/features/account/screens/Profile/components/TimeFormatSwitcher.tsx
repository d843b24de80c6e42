import React from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import { useGlobalStore } from '@/state/preferencesStore';
import { SwitchRow } from './SwitchRow';

/** The 12- or 24-hour preference; the reminder time follows it, times elsewhere use fixed patterns. */
export function TimeFormatSwitcher(props: ViewProps): React.ReactElement {
  const { t } = useTranslation();
  const { preferences, setPreferences } = useGlobalStore();
  const is24h = preferences.timeFormat === '24h';
  return (
    <SwitchRow
      {...props}
      label={`${t('Time format')}: ${is24h ? '24h' : 'am/pm'}`}
      upperCase={false}
      value={is24h}
      onValueChange={() => void setPreferences({ timeFormat: is24h ? 'am/pm' : '24h' })}
    />
  );
}
