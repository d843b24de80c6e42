/*
 * Shows a titled dialog with the duration line on top and the overview texts rendered as markdown
 * below it, in a scroll area capped at a height of 360 so that long texts scroll inside the
 * dialog. It holds no state: the parent decides on visibility.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';

export interface VideoOverviewModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  /** The duration line, for example "Video ∙ 4 min". */
  durationText: string;
  /**
   * A missing list gives an empty scroll area, and a card without a description still gets a
   * markdown view, with an empty string.
   */
  overviewCards?: readonly { tabTitle?: string; description?: string }[];
}

/** A video's overview behind the player's info button. */
export function VideoOverviewModal({
  isVisible,
  closeModal,
  title,
  durationText,
  overviewCards,
}: VideoOverviewModalProps) {
  const theme = useCustomTheme();
  return (
    <TitledModal isVisible={isVisible} closeModal={closeModal} title={title}>
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'], marginBottom: 8 }}>
        {durationText}
      </Text>
      <ScrollView style={{ maxHeight: 360 }} testID="video-overview">
        {(overviewCards ?? []).map((card, index) => (
          <MarkdownView key={index} markdown={card.description ?? ''} isTextPrimary />
        ))}
      </ScrollView>
    </TitledModal>
  );
}
