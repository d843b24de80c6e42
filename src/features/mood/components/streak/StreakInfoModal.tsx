/*
 * Shows a translated Markdown text in a titled dialog and keeps no state of its own, so the caller
 * has to turn `isVisible` off in `closeModal` or the dialog stays open.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { TitledModal } from '@/design/components/dialogs';
import { LazyMarkdownView as MarkdownView } from '@/design/components/markdown/LazyMarkdownView';

/** What the streak is for, opened from the streak switch. */
export function StreakInfoModal({
  isVisible,
  closeModal,
}: {
  isVisible: boolean;
  closeModal: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <TitledModal isVisible={isVisible} closeModal={closeModal} title={t('findWhatDrivesYou')}>
      <MarkdownView markdown={t('streaksCanBeGreatMotivator')} isTextPrimary />
    </TitledModal>
  );
}
