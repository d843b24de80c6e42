/*
 * Collects a session rating, or shows a stored one read-only when disabled is set. In the editable
 * form an overall mark is saved by an effect as soon as there is one, and the send button later
 * saves the full record through the same save function. A successful send thanks the user and goes
 * back; a failed one keeps the entries and offers a retry. The overall mark also decides which
 * feedback chips and which question are shown.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { useToast } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useSaveRating, type RatingRecord } from '../hooks/useSessionRatings';
import { feedbackOptionsFor } from '../model/ratingRules';
import { millisOf } from '../model/videoCallRules';
import { RatingStarsRow } from './RatingStarsRow';

export interface SessionRatingFormProps {
  /** A stored rating: its values fill the form. */
  rating?: Partial<RatingRecord>;
  messageId: string;
  chatId: string;
  /** The overall mark the form starts with; 0 is none. */
  overallRating?: number;
  /**
   * Taken as unknown because millisOf does the conversion; if the result is not a finite number,
   * the date line is left out.
   */
  callTime?: unknown;
  /** Read-only: nothing can be changed and nothing is sent. */
  disabled?: boolean;
  /**
   * Hides just the row of stars: the mark from overallRating still counts, and without one the
   * send button stays disabled.
   */
  showOverallRating?: boolean;
}

/**
 * Turns a missing, non-numeric, NaN or infinite mark into 0, which the form treats as not rated.
 */
const mark = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Overall, counsellor and recommendation stars, feedback chips, a comment and the sharing switch. */
export function SessionRatingForm({
  rating,
  messageId,
  chatId,
  overallRating,
  callTime,
  disabled = false,
  showOverallRating = true,
}: SessionRatingFormProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const showToast = useToast();
  const { formatDateTime } = useFormatDateTime();
  const save = useSaveRating();
  // The rating prop is read in the read-only form alone; an editable form starts from
  // overallRating and otherwise empty fields.
  const stored = disabled ? rating : undefined;
  const startOverall = stored ? mark(stored.overall) : mark(overallRating);
  const [overall, setOverall] = useState(startOverall);
  // The first overall mark is copied to this row and the next: opened with 4, all three start at
  // 4. Initial state is used once, so later changes of one row leave the others alone.
  const [counselor, setCounselor] = useState(stored ? mark(stored.counselor) : startOverall);
  const [recommend, setRecommend] = useState(stored ? mark(stored.recommend) : startOverall);
  const [feedback, setFeedback] = useState<string[]>(Array.isArray(stored?.feedback) ? stored.feedback : []);
  const [comment, setComment] = useState(typeof stored?.comment === 'string' ? stored.comment : '');
  // Just a stored false turns the switch off; a missing value, as in a new form, leaves it on.
  const [share, setShare] = useState(stored?.shareFeedbackWithCounsellor !== false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // The last overall mark handed to save by the effect. It is a ref because writing it must not
  // cause another render.
  const savedOverall = useRef<number | null>(null);

  // The overall mark is kept at once, shared with nobody until the user sends the form.
  useEffect(() => {
    // Stops repeated saves when the effect runs again for the same mark, for example because save
    // has a new identity. Going from 4 to 5 and back to 4 saves three times, since the ref holds 5
    // by then.
    if (disabled || overall === 0 || savedOverall.current === overall) return;
    // Set before the save starts, so a rerun while it is under way does not send the mark twice.
    savedOverall.current = overall;
    // The result is ignored on purpose: a failure shows no message here, and the full record sent
    // by submit carries the mark again.
    void save(messageId, chatId, { overall, shareFeedbackWithCounsellor: false });
  }, [overall, messageId, chatId, save, disabled]);

  const text = { color: theme.styles.text['text-primary'] };
  const start = millisOf(callTime);
  // Worked out anew on each render, so the chips follow the overall stars as they are tapped.
  const options = feedbackOptionsFor(overall);

  const submit = async () => {
    setSending(true);
    setFailed(false);
    // Holds the current value of each field, including the user's sharing choice, where the early
    // save sends false.
    const record: RatingRecord = {
      overall,
      counselor,
      recommend,
      feedback,
      comment,
      shareFeedbackWithCounsellor: share,
    };
    const storedNow = await save(messageId, chatId, record);
    // Cleared before the result is checked, so the button can be pressed again after a failed
    // save.
    setSending(false);
    // Thanks only once the rating is stored; otherwise the form stays filled for another try.
    if (!storedNow) {
      // Shows the alert text and turns the button's label from send to retry; the next submit
      // clears it.
      setFailed(true);
      return;
    }
    showToast({ message: t('thanksForTheFeedback') });
    navigation.goBack();
  };

  return (
    <View style={styles.form} testID="session-rating-form">
      {Number.isFinite(start) ? (
        <Text variant="body3 - medium  (0%)" style={text}>
          {`${t('sessionOn')} ${formatDateTime(start, 'dayDateMonthYearTime')}`}
        </Text>
      ) : null}
      {showOverallRating ? (
        <RatingStarsRow
          title="overallRating"
          rating={overall}
          setRating={setOverall}
          disabled={disabled}
          testID="rating-overall"
        />
      ) : null}
      <View style={styles.chips}>
        <Text variant="body3 - medium  (0%)" style={text}>
          {t(overall > 3 ? 'whatDidYouLike' : 'whatWentWrong')}
        </Text>
        <View style={styles.chipRow}>
          {options.map((key) => {
            const label = t(key);
            // The feedback list holds translated labels, not keys, so the comparison uses the
            // label too. Switching one side to keys would leave stored choices unmatched.
            const chosen = feedback.includes(label);
            return (
              <SecondaryButton
                key={key}
                label={label}
                showText
                isPressed={chosen}
                // Read-only chips keep their chosen look and ignore taps.
                onPress={() => {
                  if (!disabled)
                    setFeedback((list) => (chosen ? list.filter((item) => item !== label) : [...list, label]));
                }}
                testID={`rating-chip-${key}`}
              />
            );
          })}
        </View>
      </View>
      <RatingStarsRow
        title="howWasTheQualityOfCounsellor"
        rating={counselor}
        setRating={setCounselor}
        disabled={disabled}
        testID="rating-counsellor"
      />
      <RatingStarsRow
        title="howLikelyWouldYouRecommendHalvo"
        rating={recommend}
        setRating={setRecommend}
        disabled={disabled}
        testID="rating-recommend"
      />
      <TextInput
        multiline
        value={comment}
        onChangeText={setComment}
        editable={!disabled}
        placeholder={t('leaveUsANote')}
        autoCorrect={false}
        placeholderTextColor={theme.styles.text['text-secondary']}
        style={[styles.comment, text, { borderColor: theme.styles.stroke['stroke-primary'] }]}
        testID="rating-comment"
      />
      <View style={styles.switchRow}>
        <Text variant="body1 - regular  (0%)" style={[text, styles.grow]}>
          {t('shareFeedbackWithCounsellor')}
        </Text>
        <Switch value={share} onValueChange={setShare} disabled={disabled} testID="rating-share" />
      </View>
      {failed ? (
        <Text variant="body1 - regular  (0%)" style={text} accessibilityRole="alert" testID="rating-failed">
          {t('somethingWentWrong')}
        </Text>
      ) : null}
      {disabled ? null : (
        <PrimaryButton
          label={t(failed ? 'retry' : 'send')}
          // Without an overall mark there is nothing the server would store.
          isDisabled={sending || overall === 0}
          onPress={() => void submit()}
          testID="rating-submit"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, alignSelf: 'stretch' },
  chips: { gap: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  comment: { minHeight: 100, borderWidth: 1, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
