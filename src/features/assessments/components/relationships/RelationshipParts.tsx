/*
 * Supplies the building blocks of the relationship assessment pages: question sliders, a header
 * with a toolkit toggle, the reflection box and the card of a recommended unit. None of them keeps
 * state of its own; values come in as props, and changes go out through callbacks or the services
 * object. The parent moves the reflection box through its states, and the box merely draws the one
 * it is given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { ScreenHeader } from '@/design/components/headers';
import { Icon, ToolkitHeartIcon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import type { AssessmentLinkServices } from '../../types';

/**
 * The box starts at Null without a button, goes to Changed on typing, which brings the save
 * button, and to Saved on a save, which locks the input. The parent makes these moves.
 */
export enum ReflectionState {
  Null = 'null',
  Changed = 'changed',
  Saved = 'saved',
}

/** One 1-to-5 slider per question, numbered in order. */
export function AssessmentQuestionSliders({
  questions,
  state,
  changeQuestionScore,
  Slider,
}: {
  /**
   * Translation keys that also serve as React keys and as the keys of state, so a repeated
   * question would share one score and clash in the list.
   */
  questions: readonly string[];
  /**
   * A question without an entry hands undefined to its slider as the value.
   */
  state: Readonly<Record<string, number>>;
  changeQuestionScore: (key: string, value: number) => void;
  Slider: AssessmentLinkServices['Slider'];
}): React.ReactElement {
  const { t } = useTranslation();
  // Numbers start at 1 and the last slider has no border: with five questions, index 4 is titled
  // "5." and 4 < 4 is false. The title is translated here, while the end labels go over as keys.
  return (
    <View>
      {questions.map((key, index) => (
        <Slider
          key={key}
          title={`${index + 1}. ${t(key)}`}
          labels={{ left: 'notAtAll', right: 'toAHighExtent' }}
          value={state[key]}
          changeSliderValue={(value) => changeQuestionScore(key, value)}
          showBottomBorder={index < questions.length - 1}
          testID={`relationship-question-${key}`}
        />
      ))}
    </View>
  );
}

/** The header of the authenticity pages, with the unit's toolkit heart. */
export function AuthenticityHeader({
  title,
  onBackPress,
  contentId,
  services,
}: {
  title: string;
  onBackPress: () => void;
  contentId: string;
  services: AssessmentLinkServices;
}): React.ReactElement {
  const { recordEvent } = useMixpanel();
  // Read from the services on each render and not copied into state, so the heart follows the list
  // they give.
  const inToolkit = services.toolkitEntryIds.includes(contentId);
  const toggle = () => {
    // The event is chosen by the membership before the toggle: a unit in the toolkit records
    // content_removed, one outside it add_to_toolkit.
    void recordEvent(inToolkit ? 'content_removed' : 'add_to_toolkit', { contentId, source: 'Self-Care' });
    services.toggleToolkitEntry(contentId);
  };
  return (
    <ScreenHeader
      title={title}
      showLeftIcon
      handleLeftIconPress={onBackPress}
      showRightIcon
      rightIcon={<ToolkitHeartIcon fill={inToolkit} />}
      handleRightIconPress={toggle}
    />
  );
}

/**
 * Drawn with strokes and no fill: a shaft from 2.5 down to 11.5, its arrow head, and a base line
 * at 15.5 in a square of 18 units.
 */
function DownloadDrawing({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M9 2.5V11.5M5 8L9 12L13 8M3 15.5H15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The free-reflection box: a save button once something is typed, a check mark once saved. */
export function ReflectionSection({
  question,
  placeholder,
  value,
  onChangeText,
  infoText,
  reflectionState,
  onSave,
}: {
  /**
   * Shown as given and also read out as the input's label, unlike placeholder and infoText, which
   * are translation keys.
   */
  question: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Appears below the box only in the Saved state.
   */
  infoText: string;
  reflectionState: ReflectionState;
  onSave: () => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const text = theme.styles.text['text-primary'];
  const saved = reflectionState === ReflectionState.Saved;
  // Once saved, the input keeps showing the text but cannot be edited, and the check mark takes
  // the button's place. In the Null state the corner is empty.
  return (
    <View style={styles.reflection}>
      <Text variant="body2 - bold  (0%)" style={{ color: text }}>
        {question}
      </Text>
      <View style={[styles.box, { borderColor: theme.styles.stroke['stroke-primary'] }]}>
        <TextInput
          multiline
          numberOfLines={3}
          editable={!saved}
          value={value}
          onChangeText={onChangeText}
          placeholder={t(placeholder)}
          placeholderTextColor={theme.styles.text['text-tertiary']}
          accessibilityLabel={question}
          style={[styles.input, { color: text }]}
          testID="relationship-reflection"
        />
        <View style={styles.corner}>
          {reflectionState === ReflectionState.Changed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('save')}
              onPress={onSave}
              style={[styles.save, { backgroundColor: theme.styles.background['bg-secondary'] }]}
              testID="relationship-reflection-save"
            >
              <DownloadDrawing color={text} />
            </Pressable>
          ) : null}
          {saved ? (
            <View style={styles.savedRow}>
              <Icon.CheckMark size={18} color={text} />
              <Text variant="label2 - medium  (2%)" style={{ color: text }}>
                {t('reflectionSaved').toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {saved ? (
        <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {t(infoText)}
        </Text>
      ) : null}
    </View>
  );
}

/** A recommended unit of the user's locale; nothing when the catalogue lacks it. */
export function RecommendedContent({
  recommendedContent,
  patentContentId,
  services,
}: {
  /**
   * The unit's id without its language suffix, which is added below.
   */
  recommendedContent: string;
  patentContentId: string;
  services: AssessmentLinkServices;
}): React.ReactElement | null {
  const theme = useCustomTheme();
  const { t, i18n } = useTranslation();
  // The language is part of the id looked up: "unit1" in "de" becomes "unit1-de". The || also
  // catches an empty language, which falls back to "en".
  const unit = services.findContent(`${recommendedContent}-${i18n.language || 'en'}`);
  // The hooks stand above this return because React needs them called in the same order on each
  // render.
  if (!unit) return null;
  // A duration that is absent or 0 leaves out the line with the minutes.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => services.openContent(unit.id, patentContentId)}
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`recommended-${unit.id}`}
    >
      <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {unit.title}
      </Text>
      {unit.duration ? (
        <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {`${String(unit.duration)} ${t('min')}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The save button's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  reflection: { gap: 8, marginVertical: 16 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 96 },
  input: { fontSize: 16, minHeight: 60, textAlignVertical: 'top' },
  corner: { alignItems: 'flex-end' },
  save: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  savedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { marginTop: 16, padding: 16, borderRadius: 8, gap: 4 },
});
