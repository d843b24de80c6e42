import React from 'react';
import { useTranslation } from 'react-i18next';

import { OverlayCard } from '@/design/components/dialogs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowStreaksModal } from '@/state/slices/settingsSlice';

/** The pop-up after the streak grew, shown while the settings slice asks for it. */
export function StreakIncreasedPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.showIncreasedStreakPopup);
  if (!visible) return null;
  return (
    <OverlayCard
      testID="streak-increased-popup"
      title={t('currentStreak')}
      closeLabel={t('dismiss')}
      onClose={() => dispatch(setShowStreaksModal({}))}
    />
  );
}

/** The pop-up that offers to restart a lost streak, shown while the settings slice asks for it. */
export function ReactivateStreakPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.showReactivateStreakPopup);
  if (!visible) return null;
  return (
    <OverlayCard
      testID="reactivate-streak-popup"
      title={t('seeStreaks')}
      closeLabel={t('dismiss')}
      onClose={() => dispatch(setShowStreaksModal({}))}
    />
  );
}
