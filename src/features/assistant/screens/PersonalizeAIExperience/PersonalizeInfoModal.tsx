import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { MarkdownText } from '@/design/components/markdown';
import type { AIPersonalizationOption } from './toneOptions';

/** Why the page asks, or what a guide's tone is like when `toneInfo` names one. */
export function PersonalizeInfoModal({
  isVisible,
  toneInfo,
  onClose,
}: {
  isVisible: boolean;
  toneInfo: AIPersonalizationOption | undefined;
  onClose: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <TitledModal
      isVisible={isVisible}
      closeModal={onClose}
      title={toneInfo ? t(toneInfo.title) : t('whyDoWeAskThis')}
      titleVariant="h2 - bold  (-1%)"
    >
      <ScrollView style={styles.info}>
        <MarkdownText
          markdown={t(toneInfo ? toneInfo.infoMarkdown : 'personalisingYourInteractionWithAIInfoMarkdown')}
        />
      </ScrollView>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  info: { maxHeight: 420 },
});
