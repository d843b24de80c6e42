/*
 * Shows a rating card whose mode follows from the message alone: without a stored answer it takes
 * input, with one it displays that answer. Pressing a reaction sets the selection and opens the
 * details, where aspects and free text gather in local state until the send button passes them to
 * the parent together with the message. The card stores nothing itself, so it turns read-only only
 * when the parent supplies a message that holds the feedback.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LIKED_ASPECTS_OPTIONS } from '@/constants/content';
import { PrimaryButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import type { Feedback } from '../hooks/engineTypes';
import type { AIBotMessage } from '../messages/messageRecords';
import { FeedbackLikeDislikeValues } from '../model/promptContext';
import { toggleChoice } from '../rating/ratingRules';

/** The card's reactions, in the order shown. */
const LIKED_ASPECTS = [
  { value: FeedbackLikeDislikeValues.DIS_LIKE, icon: '👎', colour: 'low' },
  { value: FeedbackLikeDislikeValues.LIKE, icon: '👍', colour: 'high' },
  { value: FeedbackLikeDislikeValues.THUMBS_UP, icon: '🤩', colour: 'very high' },
] as const;

/** The answer a feedback message holds, or null for a card still to be answered. */
function answerOf(message: AIBotMessage): Feedback | null {
  // Both the flag and the feedback object are required; with either missing the card stays open
  // for input.
  if (!message.aIBotFeedbackMessage || !message.feedback) return null;
  // The stored value may be text: "2" becomes 2 and then matches a reaction by strict equality,
  // while something like "good" becomes NaN and falls back to the default below.
  const selection = Number(message.feedback.likeDislikeSelection);
  // The spread comes first so that the cleaned fields replace the stored ones; custom text passes
  // through unchanged. Aspects that aren't strings are dropped, and a value that isn't an array
  // becomes an empty list.
  return {
    ...message.feedback,
    likeDislikeSelection: Number.isFinite(selection) ? selection : FeedbackLikeDislikeValues.DEFAULT,
    selectedLikedAspect: Array.isArray(message.feedback.selectedLikedAspect)
      ? message.feedback.selectedLikedAspect.filter((title): title is string => typeof title === 'string')
      : [],
  };
}

/** The assistant's request for a rating of the exercise, and once answered, the answer. */
export function BotRating({
  currentMessage,
  handleSend,
}: {
  currentMessage: AIBotMessage;
  /**
   * Optional: without it the card still takes input, but pressing send does nothing.
   */
  handleSend?: (feedback: Feedback, currentMessage: AIBotMessage) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const answer = answerOf(currentMessage);
  // The answer seeds this state on the first render only; after that just a press on a reaction
  // changes it.
  const [selection, setSelection] = useState<number>(answer?.likeDislikeSelection ?? FeedbackLikeDislikeValues.DEFAULT);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Holds option titles, which are translation keys, not the translated labels. What is sent
  // therefore doesn't depend on the language, and the order is that of choosing.
  const [aspects, setAspects] = useState<string[]>([]);
  const [text, setText] = useState('');
  // The cast allows lookup by the colour names in the reaction table, including "very high" with
  // its space.
  const ratings = theme.styles.colors.ratings as Record<string, string>;
  // An answered card keeps only the matching reaction. If the stored value matches none of the
  // three, the row is empty.
  const shown = answer
    ? LIKED_ASPECTS.filter((reaction) => reaction.value === answer.likeDislikeSelection)
    : LIKED_ASPECTS;
  // Undefined while the selection matches no reaction; the chips then get no colour of their own.
  // With the dislike selected it is "low", so the chosen chips share the pressed reaction's
  // colour.
  const chosenColour = LIKED_ASPECTS.find((reaction) => reaction.value === selection)?.colour;

  return (
    <View style={styles.card} testID={answer ? 'bot-rating-answered' : 'bot-rating'}>
      <Text variant="body2 - bold  (0%)" style={[styles.centred, { color: theme.styles.text['text-primary'] }]}>
        {answer ? t('myFeedback') : t('PersonaliseYourRecommendations')}
      </Text>
      {answer ? null : (
        <Text variant="body4 - regular  (0%)" style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}>
          {t('HowDidYouLikeThisExercise')}
        </Text>
      )}
      <View style={styles.reactions}>
        {shown.map((reaction) => (
          <Pressable
            key={reaction.value}
            disabled={Boolean(answer)}
            onPress={() => {
              // Only the selection changes here. Going from one reaction to another keeps the
              // aspects and text already entered, though the question above them may switch
              // between liked and disliked.
              setSelection(reaction.value);
              setDetailsOpen(true);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: reaction.value === selection, disabled: Boolean(answer) }}
            style={[
              styles.reaction,
              {
                backgroundColor:
                  reaction.value === selection ? ratings[reaction.colour] : theme.styles.background['bg-primary'],
              },
            ]}
            testID={`bot-rating-reaction-${reaction.value}`}
          >
            <Text style={styles.reactionIcon}>{reaction.icon}</Text>
          </Pressable>
        ))}
      </View>
      {detailsOpen && !answer ? (
        <View testID="bot-rating-details">
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
            {selection === FeedbackLikeDislikeValues.DIS_LIKE ? t('whatDidYouDislike') : t('whatDidYouLike')}
          </Text>
          <View style={styles.chips}>
            {LIKED_ASPECTS_OPTIONS.map((option) => (
              <SelectableChip
                key={option.id}
                label={t(option.title)}
                isSelected={aspects.includes(option.title)}
                color={chosenColour ? ratings[chosenColour] : undefined}
                onPress={() => setAspects((current) => toggleChoice(current, option.title))}
                testID={`bot-rating-aspect-${option.title}`}
              />
            ))}
          </View>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t('typeHere')}
            placeholderTextColor={theme.styles.text['text-secondary']}
            style={[styles.field, { color: theme.styles.text['text-primary'] }]}
            testID="bot-rating-text"
          />
          <PrimaryButton
            label={t('send')}
            size="small"
            onPress={() =>
              handleSend?.(
                { customFeedbackMessage: text, selectedLikedAspect: aspects, likeDislikeSelection: selection },
                currentMessage,
              )
            }
            testID="bot-rating-send"
          />
        </View>
      ) : null}
      {answer ? null : (
        <Text variant="body4 - regular  (0%)" style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}>
          {t('botRatingDescription')}
        </Text>
      )}
    </View>
  );
}

/**
 * A reaction is 50 by 50 with a radius of 25, half its side, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { gap: 8, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  reactions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  reaction: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  reactionIcon: { fontSize: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  field: { minHeight: 44, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 8, marginBottom: 8 },
});
