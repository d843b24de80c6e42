import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/design/components/buttons';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { WellbeingAreasChart, WellbeingSupportCard } from '@/features/assessments';
import { navigateByName } from '@/navigation/navigateByName';
import { useAppSelector } from '@/state/hooks';
import { getTimeAgo } from '../content/getTimeAgo';
import { useAnswerWellbeing } from '../hooks/useAnswerWellbeing';
import { useTalkToCounsellor } from '../hooks/useTalkToCounsellor';
import { offersContent, type AIBotMessage } from '../messages/messageRecords';
import { AIContentCard } from './AIContentCard';
import { WellbeingInsightModal } from './WellbeingInsightModal';

type Navigate = (name: string, params?: object) => void;

const MARKDOWN_SIGNS = /[*_`[#\-+>!]/;

/** Whether a message text is drawn as markdown. */
export const looksLikeMarkdown = (text: string): boolean => MARKDOWN_SIGNS.test(text);

/** The body of one chat bubble: its text and the extras its flags ask for, in this order. */
export function AIMessageTextRenderer({
  message,
  isRight,
  sendSystemMessageToBot,
  contentCardShown = false,
}: {
  message: AIBotMessage;
  isRight: boolean;
  sendSystemMessageToBot: (text: string) => void;
  /** The bubble already draws the content card above the text. */
  contentCardShown?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // The assistant's cards name their routes as data.
  const navigate: Navigate = (name, params) => navigateByName(navigation, name, params);
  const { isCounsellingDisabled, openCounsellor } = useTalkToCounsellor();
  const { assessmentUpdated, onAssessmentComplete, selectArea, insightModal } =
    useAnswerWellbeing(sendSystemMessageToBot);
  const newestInsightDate = useAppSelector(
    (state) => (state as { moods?: { wellbeingInsights?: { date?: string }[] } }).moods?.wellbeingInsights?.[0]?.date,
  );
  const color = isRight ? theme.styles.text['text-white'] : theme.styles.text['text-primary'];
  const text = message.text ?? '';

  // The answered rating card is the bubble's (the feedback keeps the rated message's flag): only the words here.
  if (message.aIBotFeedbackMessage) {
    return (
      <Text
        variant="body6-regular(0%)"
        style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}
        testID="ai-feedback-text"
      >
        {text}
      </Text>
    );
  }
  // With counselling switched off the counsellor answer's words are left out: the support card speaks instead.
  const showText = !(message.talkToCounsellor && isCounsellingDisabled);
  const updateAssessment = () =>
    navigate('WellbeingAssessment', { takeSortAssessment: true, onWellbeingAssessmentComplete: onAssessmentComplete });
  return (
    <View>
      {showText && text ? (
        looksLikeMarkdown(text) ? (
          <MarkdownView markdown={text} color={color} customTextStyle={{ fontSize: 14, fontWeight: '400' }} />
        ) : (
          <Text variant="body6-regular(0%)" style={{ color, margin: 0 }}>
            {text}
          </Text>
        )
      ) : null}
      {message.showWellbeingSummary ? (
        <View testID="ai-wellbeing-summary">
          {/* Without an insight yet the line names no time. */}
          <Text variant="body6-regular(0%)" style={{ color, fontStyle: 'italic' }}>
            {t('lastUpdated')}: {newestInsightDate ? getTimeAgo(newestInsightDate, t) : '–'}
          </Text>
          <WellbeingAreasChart onSelect={selectArea} />
          {assessmentUpdated ? null : (
            <SecondaryButton label={t('updateAssessment')} onPress={updateAssessment} size="small" />
          )}
        </View>
      ) : null}
      {message.talkToCounsellor ? (
        isCounsellingDisabled ? (
          <WellbeingSupportCard style={styles.fullWidth} />
        ) : (
          <SecondaryButton label={t('talkToCounsellor')} onPress={openCounsellor} size="small" />
        )
      ) : null}
      {!contentCardShown && offersContent(message) ? <AIContentCard message={message} navigate={navigate} /> : null}
      {message.updateWellbeingAssessment && !assessmentUpdated ? (
        <SecondaryButton label={t('updateAssessment')} onPress={updateAssessment} size="small" />
      ) : null}
      <WellbeingInsightModal {...insightModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch', marginTop: 8 },
});
