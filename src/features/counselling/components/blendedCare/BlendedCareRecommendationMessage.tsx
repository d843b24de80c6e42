/*
 * Draws the chat card for a practice a counsellor recommended and opens that practice on a press.
 * The message's record decides what is shown: its type selects the picture and the screen to open,
 * while its title and the system flag select the texts. Inside a call the card gets closeChat,
 * which narrows what may be opened and makes navigation wait until the chat has gone. Navigation
 * itself belongs to the blended care provider, so the card has to be rendered under it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TagBanner } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { ImageIllustrator } from '@/illustrations';
import { toDateValue } from '@/security/chatMessages';
import { useBlendedCare } from '../../BlendedCareProvider';
import {
  isContentUnitType,
  recommendationPicture,
  recommendationSubtitle,
  type BlendedCareRecommendation,
} from '../../model/blendedCare';

/** A decoded recommendation message as the chat's message list hands it over. */
export interface BlendedCareRecommendationChatMessage {
  blendedCareRecommendation?: BlendedCareRecommendation | null;
  docId?: string;
  chatId?: string;
  status?: string;
  /**
   * Typed unknown because the stored form of the time varies; asDate turns it into a Date or drops
   * it.
   */
  recommendedAt?: unknown;
  system?: boolean;
}

export interface BlendedCareRecommendationMessageProps {
  message: BlendedCareRecommendationChatMessage;
  /** Given when the chat is embedded in a call: only assessments open from there, after closing it. */
  closeChat?: () => void;
}

// The in-call chat slides away before the assessment opens.
const CLOSE_CHAT_MS = 250;
/**
 * Compared with the untranslated title of the record, so the comparison gives the same result in
 * every app language.
 */
const PROGRESS_ASSESSMENT_TITLE = 'Progress Assessment';

/**
 * Upper-cases the first character after the start or a blank and leaves the rest alone, blanks
 * included: "short audio exercise" becomes "Short Audio Exercise".
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/**
 * Gives a valid Date or undefined, never an Invalid Date, so the caller needs only a truthiness
 * check before formatting. Strings and numbers go through the Date constructor; null, objects and
 * other kinds end in undefined.
 */
function asDate(value: unknown): Date | undefined {
  const date = toDateValue(value);
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : date;
  if (typeof date === 'string' || typeof date === 'number') {
    const parsed = new Date(date);
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  }
  return undefined;
}

/** The card of a counsellor's recommended practice in the chat. */
export function BlendedCareRecommendationMessage({ message, closeChat }: BlendedCareRecommendationMessageProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const { formatDateTime } = useFormatDateTime();
  const { navigateToBlendedCareExercise, navigateToContentUnit } = useBlendedCare();
  const record = message.blendedCareRecommendation;
  // Placed after all the hooks, because React needs the same hooks in the same order on each
  // render, even when there is no record to show.
  if (!record) return null;

  // Swaps the two texts of the card: a system message has the title as its heading and a fixed
  // label in the inner box, a counsellor's message has a fixed heading and the title in the box.
  const system = Boolean(message.system);
  const recommendedAt = asDate(message.recommendedAt);
  const textColor = theme.styles.text['text-primary'];

  const open = () => {
    // During a call a press on any other type does nothing, and the chat stays open.
    if (closeChat && record.type !== 'assessments') return;
    // The ids of the chat and the message travel with the record, so the opened exercise knows
    // where it was recommended.
    const target = { ...record, chatId: message.chatId ?? '', messageId: message.docId ?? '' };
    const go = () =>
      isContentUnitType(record.type) ? navigateToContentUnit(target) : navigateToBlendedCareExercise(target);
    // The chat is told to close first and navigation follows 250 ms later; without closeChat it
    // happens at once.
    if (closeChat) {
      closeChat();
      setTimeout(go, CLOSE_CHAT_MS);
    } else go();
  };

  return (
    <View
      testID="blended-care-recommendation"
      style={[
        styles.card,
        { width: width * 0.75, alignSelf: system ? 'center' : 'flex-start' },
        { backgroundColor: theme.styles.background['bg-secondary'], borderRadius: theme.borderRadii.sm },
      ]}
    >
      {message.status ? <TagBanner title={t(message.status).toUpperCase()} /> : null}
      <View style={styles.body}>
        <Text variant="label1 - medium  (2%)" style={{ color: textColor }}>
          {system ? t(String(record.title ?? '')) : t('recommendedPractice')}
        </Text>
        {record.title === PROGRESS_ASSESSMENT_TITLE ? (
          <Text variant="body3 - medium  (0%)" style={{ color: textColor }}>
            {t('pleaseFillOutTheProgressAssessment')}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="blended-care-recommendation-open"
          onPress={open}
          style={[
            styles.inner,
            { backgroundColor: theme.styles.background['bg-primary'], borderRadius: theme.borderRadii.sm },
          ]}
        >
          <View style={styles.texts}>
            <Text variant="body2 - bold  (0%)" style={{ color: textColor }}>
              {system ? t('progressAssessment') : t(String(record.title ?? ''))}
            </Text>
            <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
              {capitaliseWords(recommendationSubtitle(record, t))}
            </Text>
          </View>
          <ImageIllustrator
            theme={{ emotion: '', image: { name: recommendationPicture(record.type) } }}
            style={styles.picture}
          />
        </Pressable>
        {recommendedAt ? (
          <Text variant="caption - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {`${t('recommended')}: ${formatDateTime(recommendedAt, 'dateMonthYearTime')}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default BlendedCareRecommendationMessage;

/**
 * The hidden overflow clips the status banner to the card's rounded corners, and flex 1 gives the
 * texts the width left beside the 56-point picture.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginVertical: 4 },
  body: { padding: 12, gap: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1, gap: 4 },
  picture: { width: 56, height: 56 },
});
