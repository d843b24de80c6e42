/*
 * Draws the voice mode card for one message. The message's flags are checked independently, so a
 * single card can hold several offers, such as a counsellor button and a content card. The parent
 * owns the message: closing the card asks it to set null, and the actions that lead to another
 * screen notify it through onNavigateToContent. The card keeps only its measured width, while the
 * hooks it calls hold the wellbeing state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { WellbeingAreasChart, WellbeingSupportCard } from '@/features/assessments';
import { navigateByName } from '@/navigation/navigateByName';
import type { Feedback } from '../../hooks/engineTypes';
import { useAnswerWellbeing } from '../../hooks/useAnswerWellbeing';
import { useTalkToCounsellor } from '../../hooks/useTalkToCounsellor';
import { offersContent, type AIBotMessage } from '../../messages/messageRecords';
import { AIContentCard } from '../AIContentCard';
import { BotRating } from '../BotRating';
import { WellbeingInsightModal } from '../WellbeingInsightModal';
import { VoiceAnimation } from './VoiceOrb';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt one.
 */
type Navigate = (name: string, params?: object) => void;

export interface VoiceChatMessageCardProps {
  currentMessage: AIBotMessage;
  /**
   * The content card passes isMedia on; the assessment and counsellor buttons leave it out.
   */
  onNavigateToContent: (isMedia?: boolean) => void;
  setCurrentMessage: (message: AIBotMessage | null) => void;
  handleOnSendFeedback: (messageId: string, feedback: Feedback) => void;
  sendSystemMessageToBot: (text: string) => void;
}

/** What a function result offers in voice mode: wellbeing, a counsellor, a rating or content. */
export function VoiceChatMessageCard({
  currentMessage: message,
  onNavigateToContent,
  setCurrentMessage,
  handleOnSendFeedback,
  sendSystemMessageToBot,
}: VoiceChatMessageCardProps): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // The assistant's cards name their routes as data.
  const navigate: Navigate = (name, params) => navigateByName(navigation, name, params);
  const { isCounsellingDisabled, openCounsellor } = useTalkToCounsellor();
  // The first argument reports to the assistant and the second closes the card once the assessment
  // is done. assessmentUpdated then hides both update buttons, even if the parent keeps the
  // message.
  const { assessmentUpdated, onAssessmentComplete, selectArea, insightModal } = useAnswerWellbeing(
    sendSystemMessageToBot,
    () => setCurrentMessage(null),
  );
  // The content card spans the card's inner width.
  const [innerWidth, setInnerWidth] = useState<number | undefined>(undefined);
  // A crisis message gets no card, whatever other flags it carries. The check follows the hooks so
  // that their order stays the same when the message changes.
  if (message.isPotentialCrisisMessage) return null;

  // The host is told before the route opens. The completion callback goes along as a route
  // parameter, so these params cannot be serialised.
  const updateAssessment = () => {
    onNavigateToContent();
    navigate('WellbeingAssessment', { takeSortAssessment: true, onWellbeingAssessmentComplete: onAssessmentComplete });
  };
  const talkToCounsellor = () => {
    onNavigateToContent();
    openCounsellor();
  };
  const textColor = { color: theme.styles.text['text-primary'] };
  // innerWidth is undefined until the first layout. A card 343 wide then gives 343 - 2 * 16 = 311,
  // and the lower bound of 0 keeps a very narrow layout from going negative.
  return (
    <View style={styles.column}>
      <View
        style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
        testID="voice-card"
        onLayout={(event) => setInnerWidth(Math.max(0, event.nativeEvent.layout.width - 2 * CARD_PADDING))}
      >
        <View style={styles.heading}>
          <Text variant="body2 - bold  (0%)" style={[styles.title, textColor]}>
            {message.showWellbeingSummary ? t('yourWellbeing') : 'RECOMMENDED FOR YOU'}:
          </Text>
          <Pressable
            onPress={() => setCurrentMessage(null)}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="voice-card-close"
          >
            <Icon.Close size={20} color={theme.styles.icons['icon-primary']} />
          </Pressable>
        </View>
        {message.showWellbeingSummary ? (
          <>
            <WellbeingAreasChart onSelect={selectArea} />
            {assessmentUpdated ? null : <PrimaryButton label={t('updateAssessment')} onPress={updateAssessment} />}
          </>
        ) : null}
        {message.talkToCounsellor ? (
          isCounsellingDisabled ? (
            <WellbeingSupportCard />
          ) : (
            <PrimaryButton label={t('talkToCounsellor')} onPress={talkToCounsellor} />
          )
        ) : null}
        {message.reviewTheBot ? (
          <BotRating
            currentMessage={message}
            handleSend={(feedback) => {
              // Closes the card before the feedback is passed on. The id is still available on the
              // next line, because message is the value this render captured.
              setCurrentMessage(null);
              handleOnSendFeedback(String(message._id || message.messageId || ''), feedback);
            }}
          />
        ) : null}
        {offersContent(message) ? (
          <AIContentCard
            message={message}
            navigate={navigate}
            contentWidth={innerWidth}
            onNavigateToContent={(isMedia) => onNavigateToContent(isMedia)}
          />
        ) : null}
        {message.updateWellbeingAssessment && !assessmentUpdated ? (
          <SecondaryButton label={t('updateAssessment')} onPress={updateAssessment} />
        ) : null}
      </View>
      {message.showWellbeingSummary || message.reviewTheBot ? null : <VoiceAnimation isSpeaking={false} />}
      <WellbeingInsightModal {...insightModal} />
    </View>
  );
}

/**
 * Used by both the card's style and the width calculation, so the content card keeps fitting when
 * the padding changes. It is read during layout, after the module has loaded, so it can stand
 * below the component.
 */
const CARD_PADDING = 16;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 12 },
  card: { width: '100%', borderRadius: 16, padding: CARD_PADDING, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
