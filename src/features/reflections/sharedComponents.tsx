import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';

import { TextField } from '@/design/components/inputs';
import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import type { ReflectionEntry } from './state/reflectionsSlice';

/** Where a reflection was started or saved from; sent as the analytics `source`. */
export enum ReflectionSource {
  REFLECTION_SCREEN = 'Reflection',
  Me = 'me',
  CHECK_IN = 'Check-in',
  RELATIONSHIP_CONTENT_ASSESSMENT = 'relationshipContent',
}

/** The centred line for a day without journal entries. */
export function EmptyState(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Text
      variant="body3 - medium  (0%)"
      textAlign="center"
      padding="xl"
      style={{ color: theme.styles.text['text-secondary'] }}
    >
      {t("You haven't added any journal entries about this day yet")}
    </Text>
  );
}

const ABC_SUFFIXES = [' (A)', ' (B)', ' (C)'];

function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export type TextSectionProps = {
  title?: string;
  text?: string;
  /** The entry's key; heads the section when there is no title. */
  reflectionCategory?: string;
  changeText?: (text: string) => void;
  editing?: boolean;
  placeholderText?: string;
  dataType?: string;
  showDots?: boolean;
  showHorizontalPadding?: boolean;
  isColorTitle?: boolean;
  index?: number;
};

/** One question of a reflection with its answer, read-only or as a text field. */
export function TextSection({
  title,
  text = '',
  reflectionCategory = '',
  changeText,
  editing = false,
  placeholderText = 'Your thoughts',
  showDots = true,
  showHorizontalPadding = true,
  isColorTitle = false,
  index = 0,
}: TextSectionProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const heading = t(title || reflectionCategory);
  const hint = t(placeholderText);
  return (
    <Box paddingVertical="m" paddingHorizontal={showHorizontalPadding ? 'xl' : 'none'}>
      <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {isColorTitle ? heading : capitaliseWords(heading)}
        {isColorTitle && ABC_SUFFIXES[index] ? (
          <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-tertiary'] }}>
            {ABC_SUFFIXES[index]}
          </Text>
        ) : null}
      </Text>
      {editing ? (
        <TextField
          multiline
          value={text}
          onChangeText={changeText}
          placeholder={showDots ? `${hint}...` : hint}
          placeholderTextColor={theme.styles.text['text-grey']}
          accessibilityLabel={heading}
          style={{ minHeight: 80 }}
        />
      ) : (
        <Text variant="body4 - regular  (0%)" marginTop="sm" style={{ color: theme.styles.text['text-primary'] }}>
          {text}
        </Text>
      )}
    </Box>
  );
}

export type BuildInKindnessSliderProps = {
  question: string;
  /** Called with the slider's values; the first is the chosen step. */
  onValueChange?: (values: number[]) => void;
  sliderValue: number;
  editing?: boolean;
  startingText?: string;
  endingText?: string;
};

const KINDNESS_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The 1-to-10 progress scale of the build-in-kindness reflection; fixed while not editing. */
export function BuildInKindnessSlider({
  question,
  onValueChange,
  sliderValue,
  editing = false,
  startingText = '',
  endingText = '',
}: BuildInKindnessSliderProps): React.ReactElement {
  const theme = useCustomTheme();
  const filled = theme.styles.colors.ratings['very high'];
  return (
    <Box paddingVertical="m">
      <Text variant="body2 - bold  (0%)" marginBottom="m" style={{ color: theme.styles.text['text-primary'] }}>
        {question}
      </Text>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 1, max: 10, now: sliderValue }}
      >
        {KINDNESS_STEPS.map((step) => (
          <Pressable
            key={step}
            accessibilityRole="button"
            accessibilityLabel={String(step)}
            accessibilityState={{ selected: step === sliderValue, disabled: !editing }}
            disabled={!editing}
            onPress={() => onValueChange?.([step])}
            hitSlop={6}
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              borderWidth: 1,
              borderColor: filled,
              backgroundColor: step <= sliderValue ? filled : 'transparent',
            }}
          />
        ))}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" marginTop="sm">
        <Text
          variant="label2 - medium  (2%)"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {startingText}
        </Text>
        <Text
          variant="label2 - medium  (2%)"
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {endingText}
        </Text>
      </Box>
    </Box>
  );
}

export type JournalCardReflection = { key?: string; entries?: ReflectionEntry[]; [key: string]: unknown };

export type JournalCardProps = {
  reflection?: JournalCardReflection;
  date?: Date;
  editing?: boolean;
  isAIrecommended?: boolean;
  onClose?: () => void;
};

/** The card around the entries of one reflection, in question order, with an optional close icon. */
export function JournalCard({ reflection, editing = false, onClose }: JournalCardProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Sorted on a copy: the stored record keeps its own order.
  const entries = [...(reflection?.entries ?? [])].sort((a, b) => Number(a.id ?? 0) - Number(b.id ?? 0));
  return (
    <Box
      marginBottom="xl"
      borderRadius="md"
      style={{ backgroundColor: theme.styles.background['bg-secondary'], maxHeight: '100%' }}
    >
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          hitSlop={10}
          style={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}
        >
          <Icon.Close size={24} color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ) : null}
      <ScrollView>
        {entries.length === 0 ? (
          <EmptyState />
        ) : (
          entries.map((entry, index) => (
            <TextSection
              key={`${entry.key ?? ''}-${index}`}
              title={entry.title}
              text={entry.text}
              reflectionCategory={entry.key}
              editing={editing}
              dataType={typeof entry.dataType === 'string' ? entry.dataType : undefined}
              index={index}
            />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
