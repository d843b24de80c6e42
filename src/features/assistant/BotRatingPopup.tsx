import React from 'react';
import { useTranslation } from 'react-i18next';

import { OverlayCard } from '@/design/components/dialogs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVisibleRatingModule } from '@/state/slices/settingsSlice';

/** The exercise-rating pop-up, shown while the settings slice asks for it. */
export function BotRatingPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.settings.visibleRatingBot?.isVisible === true);
  const title = useAppSelector((state) => state.settings.visibleRatingBot?.title);
  if (!visible) return null;
  return (
    <OverlayCard
      testID="bot-rating-popup"
      title={typeof title === 'string' && title ? title : t('Rate')}
      closeLabel={t('dismiss')}
      onClose={() => dispatch(setVisibleRatingModule({ isVisible: false }))}
    />
  );
}
