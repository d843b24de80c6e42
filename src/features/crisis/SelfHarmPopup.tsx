import React from 'react';
import { useTranslation } from 'react-i18next';

import { OverlayCard } from '@/design/components/dialogs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selfHarmDetected } from './state/selfHarmSlice';

/** The app-wide crisis pop-up, shown while the self-harm flag is set. */
export function SelfHarmPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.selfHarm.showSelfHarmPopup);
  if (!visible) return null;
  return (
    <OverlayCard
      testID="self-harm-popup"
      title={t('emergencyInfoTitle')}
      message={t('emergencyInfoDescription')}
      closeLabel={t('dismiss')}
      onClose={() => dispatch(selfHarmDetected(false))}
    />
  );
}
