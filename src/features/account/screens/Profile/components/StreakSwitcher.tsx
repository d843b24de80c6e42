import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StreakInfoModal } from '@/features/mood';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setStreakTurnedOff } from '@/state/slices/userSlice';
import { SwitchRow } from './SwitchRow';

/** Turns the streak off; the next profile save takes the choice to the database while backup is on. */
export function StreakSwitcher(): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isStreakTurnedOff = useAppSelector((state) => state.user.isStreakTurnedOff);
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <>
      <SwitchRow
        label={t('turnOffTheStreak')}
        value={isStreakTurnedOff}
        onInfoPress={() => setInfoVisible(true)}
        onValueChange={(value) => dispatch(setStreakTurnedOff(value))}
      />
      <StreakInfoModal isVisible={infoVisible} closeModal={() => setInfoVisible(false)} />
    </>
  );
}
