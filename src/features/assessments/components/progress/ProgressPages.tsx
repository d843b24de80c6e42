/*
 * Draws the introduction, question and end pages shared by the progress assessment and the
 * surveys, each inside one scrolling frame with its button at the bottom. The question pages copy
 * their starting answers into local state on mount, change them as the user edits, and hand them
 * to the parent when "next" is pressed; unmounting before that drops them. Saving and moving
 * between pages are left to the callbacks. A flag on the introduction and end pages switches their
 * wording between the end-of-counselling survey and the regular assessment.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextLinkButton } from '@/design/components/headerButtons';
import { Text, useCustomTheme } from '@/design/theme';
import { WellbeingSlider } from '@/features/mood';
import { IMAGES } from '@/illustrations/pictures';
import {
  initialSurveyAnswers,
  PROGRESS_ASSESSMENT_QUESTIONS,
  type ProgressAnswers,
  type SurveyAnswers,
  type SurveyItem,
} from '../../model/progressAssessment';
import { ReverseScoreQuestions } from '../../model/wellbeingStatements';
import { SurveySelectQuestion, SurveyTextQuestion } from './SurveyQuestions';

/**
 * Frame for the pages below. On iOS padding lifts the content above the keyboard; elsewhere no
 * behaviour is set. With taps "handled", a press on a button works while the keyboard is open
 * instead of just dismissing it.
 */
function Page({ children, footer }: { children: React.ReactNode; footer: React.ReactNode }) {
  const theme = useCustomTheme();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Expects text that is already translated; callers run t first.
 */
function Heading({ text }: { text: string }) {
  const theme = useCustomTheme();
  return (
    <Text variant="title2  - medium  (-1%)" style={[styles.heading, { color: theme.styles.text['text-primary'] }]}>
      {text}
    </Text>
  );
}

export function ProgressIntroduction({
  isEndCounselling,
  onStart,
  onLearnMore,
}: {
  /**
   * Picks one of two layouts. The survey variant has no "learn more" link, so onLearnMore goes
   * unused there.
   */
  isEndCounselling: boolean;
  onStart: () => void;
  onLearnMore: () => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const text = theme.styles.text['text-primary'];
  if (isEndCounselling) {
    return (
      <Page footer={<PrimaryButton label={t('next')} onPress={onStart} size="large" testID="progress-start" />}>
        <Heading text={t('endCounsellingSurveyDescription')} />
        <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: text }]}>
          {t('thisWillTakeAroundSixMinutes')}
        </Text>
      </Page>
    );
  }
  // The title is one sentence built from three translations, with the middle one nested to be bold
  // inline. The spaces and the comma are added here, so the translations should not carry them.
  return (
    <Page footer={<PrimaryButton label={t('letsStart')} onPress={onStart} size="large" testID="progress-start" />}>
      <Text variant="title2  - medium  (-1%)" style={[styles.centred, { color: text }]}>
        {`${t('withTheFollowing')} `}
        <Text variant="title2  - medium  (-1%)" style={{ color: text, fontWeight: '700' }}>
          {`${t('fourQuestion')},`}
        </Text>
        {` ${t('evaluateYourProgressOverTime')}`}
      </Text>
      <Image source={IMAGES.blueWave} style={styles.picture} resizeMode="contain" />
      <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}>
        {t('thisWillTakeAroundTwoMinutes')}
      </Text>
      <View style={styles.centredRow}>
        <TextLinkButton title={t('learnMore')} onPress={onLearnMore} showInfoIcon />
      </View>
    </Page>
  );
}

/** The four statements on 0 to 10 sliders; "next" hands all four over. */
export function ProgressStatementsPage({
  initial,
  onNext,
}: {
  /**
   * Read by useState on mount alone; a new value passed to a page already on screen does not move
   * its sliders.
   */
  initial: ProgressAnswers;
  onNext: (answers: ProgressAnswers) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  // A page entered again starts from its initial values.
  const [answers, setAnswers] = useState(initial);
  // Each slider change merges one key into the latest state, so quick changes to different sliders
  // don't overwrite each other. Numbering adds one to the index, and the border is left off the
  // last statement: with four, index 2 is below 3 and gets one, index 3 does not.
  return (
    <Page footer={<PrimaryButton label={t('next')} onPress={() => onNext(answers)} testID="progress-next" />}>
      <Heading text={t('toWhatExtentDoYouAgreeOrDisagreeWithTheStatementsBelow')} />
      {PROGRESS_ASSESSMENT_QUESTIONS.map((id, index) => (
        <WellbeingSlider
          key={id}
          title={`${index + 1}. ${t(id)}`}
          labels={{ left: 'stronglyDisagree', right: 'stronglyAgree' }}
          value={answers[id]}
          minValue={0}
          maxValue={10}
          changeSliderValue={(value) => setAnswers((current) => ({ ...current, [id]: value }))}
          wellbeingQuestion={id}
          reversed={ReverseScoreQuestions.includes(id)}
          showBottomBorder={index < PROGRESS_ASSESSMENT_QUESTIONS.length - 1}
        />
      ))}
    </Page>
  );
}

/** The counselling or workplace survey: every item optional; "next" hands the whole map over. */
export function SurveyItemsPage({
  heading,
  items,
  onNext,
  colourByKey,
}: {
  /**
   * A translation key, unlike the text given to Heading; it is translated below.
   */
  heading: string;
  items: readonly SurveyItem[];
  /**
   * Receives untouched items too, with their initial values, because nothing is checked or
   * filtered before the call.
   */
  onNext: (answers: SurveyAnswers) => void;
  /** The workplace page passes its item keys, so the reverse-scored ones colour the other way. */
  colourByKey?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  // The initialiser function runs once, on mount. Giving a mounted page other items keeps the old
  // answers, so a change of survey needs a fresh mount, for example through a different key.
  const [answers, setAnswers] = useState(() => initialSurveyAnswers(items));
  // One setter serves all item kinds: sliders store numbers, selects and text fields store
  // strings. The updater form builds on the latest map, so no other answer is lost.
  const set = (key: string, value: number | string) => setAnswers((current) => ({ ...current, [key]: value }));
  return (
    <Page footer={<PrimaryButton label={t('next')} onPress={() => onNext(answers)} testID="progress-next" />}>
      <Heading text={t(heading)} />
      {items.map((item, index) => {
        // The map holds numbers and strings, so each branch converts to the type its control
        // needs. Every item needs an initial entry: a missing one would become NaN here and the
        // word "undefined" in the branches below. Without colourByKey the slider gets no question
        // key and is not reversed, even if its key is in the reverse-scored list.
        if (item.kind === 'slider') {
          return (
            <WellbeingSlider
              key={item.key}
              title={`${index + 1}. ${t(item.key)}`}
              labels={{ left: item.labels[0], right: item.labels[1] }}
              value={Number(answers[item.key])}
              minValue={item.min}
              maxValue={item.max}
              changeSliderValue={(value) => set(item.key, value)}
              wellbeingQuestion={colourByKey ? item.key : undefined}
              reversed={colourByKey && ReverseScoreQuestions.includes(item.key)}
              testID={`survey-slider-${item.key}`}
            />
          );
        }
        // The option itself is stored, not its translation, so the answer doesn't depend on the
        // display language.
        if (item.kind === 'select') {
          return (
            <SurveySelectQuestion
              key={item.key}
              item={item.key}
              index={index}
              options={item.options}
              value={String(answers[item.key])}
              onChange={(option) => set(item.key, option)}
              placeholder={item.placeholder}
            />
          );
        }
        // Items that are neither slider nor select end up here, so a new kind needs its own branch
        // above or it would be treated as a text question.
        return (
          <SurveyTextQuestion
            key={item.key}
            item={item.key}
            index={index}
            placeholder={item.placeholder}
            value={String(answers[item.key])}
            onChange={(text) => set(item.key, text)}
          />
        );
      })}
    </Page>
  );
}

export function ProgressEndPage({
  isEndCounselling,
  loading,
  onEndAssessment,
}: {
  isEndCounselling: boolean;
  /**
   * Passed to the button both as disabled and as loading, to hold off a second press while the
   * parent is finishing the assessment.
   */
  loading: boolean;
  onEndAssessment: () => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  // Both variants share the layout and the picture; the flag chooses the keys for the button,
  // heading and subtitle.
  return (
    <Page
      footer={
        <PrimaryButton
          label={t(isEndCounselling ? 'endSurvey' : 'endAssessment')}
          onPress={onEndAssessment}
          isDisabled={loading}
          loading={loading}
          testID="progress-end"
        />
      }
    >
      <Image source={IMAGES.yellowCurve} style={styles.picture} resizeMode="contain" />
      <Heading
        text={t(isEndCounselling ? 'counsellingSurveyEndTitle' : 'thankYouYourAnswersWillBeSharedWithYourCounsellor')}
      />
      <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: theme.styles.text['text-secondary'] }]}>
        {t(
          isEndCounselling
            ? 'counsellingSurveyEndSubtitle'
            : 'youWillBeAbleToDiscussYourResultsWithThemInYourNextSession',
        )}
      </Text>
    </Page>
  );
}

/**
 * The content's flexGrow and the footer's automatic top margin work together: on a short page the
 * button sits at the bottom of the screen, on a long one it follows the last question. Without
 * flexGrow the margin would have no spare room to take up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16, flexGrow: 1 },
  heading: { textAlign: 'center', marginVertical: 16 },
  centred: { textAlign: 'center', marginVertical: 8 },
  centredRow: { alignItems: 'center', marginVertical: 8 },
  picture: { width: '100%', height: 180, marginVertical: 16 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
