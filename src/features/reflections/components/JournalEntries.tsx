/*
 * Turns one reflection into a column of controls and sends each change to the reflections slice.
 * While editing, the entries come from the slice's prevState, otherwise from the record; they are
 * sorted by id and drawn as a slider, a chip group or a text section. A change dispatches a
 * complete entry, and the new prevState comes back through the selector. The top slider's value
 * and the chip selection also live in local state that is not reset by a new reflection prop, so
 * another record needs a fresh mount.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyState } from '@/design/components/display';
import { MarkdownView } from '@/design/components/markdown';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addMissingEntries } from '../model/entries';
import { COGNITIVE_DISTORTIONS_ENTRY_ID, CONGNITIVE_DISTORTIONS, KINDNESS_SLIDER_ENTRY_ID } from '../model/keys';
import { changeText } from '../state/reflectionsSlice';
import type { CognitiveDistortion, ReflectionEntry, ReflectionRecord } from '../types';
import { BuildInKindnessSlider } from './BuildInKindnessSlider';
import { CognitiveDistortions } from './CognitiveDistortions';
import { TextSection } from './TextSection';

import '../texts';

export type JournalEntriesProps = {
  reflection?: ReflectionRecord;
  editing: boolean;
  /**
   * When not empty it wins over the record's key. It decides which questions are filled in while
   * editing and whether headings carry letters.
   */
  reflectionCategory?: string;
  showAllFields?: boolean;
  /**
   * While editing, shows the entries in prevState as they are, without filling in unanswered
   * questions.
   */
  isAIrecommended?: boolean;
  cardTitle?: string;
  showColorCardTitle?: boolean;
  /**
   * Draws one slider above the entries; the slider entry in the list is then skipped so that it
   * does not appear twice.
   */
  showSlider?: boolean;
  showHorizontalPadding?: boolean;
  toggleDialog?: () => void;
};

/**
 * A missing id counts as 0 and sorts first. Number makes the comparison numeric, so '10' comes
 * after '2'.
 */
const byId = (a: ReflectionEntry, b: ReflectionEntry) => Number(a.id ?? 0) - Number(b.id ?? 0);
/**
 * A deep copy through JSON, which drops undefined fields. An undefined value becomes null first,
 * because JSON.parse cannot read what JSON.stringify gives for undefined.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/** The entries of one reflection in question order, each with the control that shows it. */
export function JournalEntries({
  reflection,
  editing,
  reflectionCategory,
  showAllFields = true,
  isAIrecommended = false,
  cardTitle = '',
  showColorCardTitle = false,
  showSlider = false,
  showHorizontalPadding,
  toggleDialog,
}: JournalEntriesProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const prevState = useAppSelector((state) => state.reflections.prevState);
  // Read once, when first shown.
  const [showAll] = useState(showAllFields);
  const storedSlider = reflection?.entries?.find((entry) => entry.key === 'buildingNewHabit')?.sliderValue;
  // Testing for a number keeps a stored 0; a record without a value starts at 5.
  const [sliderValue, setSliderValue] = useState<number>(typeof storedSlider === 'number' ? storedSlider : 5);
  const [distortions, setDistortions] = useState<CognitiveDistortion[]>(() => copy([...CONGNITIVE_DISTORTIONS]));
  const [distortionsTaken, setDistortionsTaken] = useState(false);

  const category = reflectionCategory || reflection?.key;
  // Typing lands in prevState, so reading the record here would hide it. The copy keeps
  // addMissingEntries away from the store's own objects, which must not be mutated.
  const source: ReflectionEntry[] = editing
    ? isAIrecommended
      ? copy(prevState ?? [])
      : addMissingEntries(copy(prevState ?? []), showAll, category)
    : (reflection?.entries ?? []);
  // sort works in place; without the spread it would reorder the record's own array outside
  // editing.
  const entries = [...source].sort(byId);

  const stored = entries.find((entry) => entry.key === 'cognitiveDistortions')?.cognitiveDistortions;
  // A stored selection is taken once, on the first display that has it.
  if (!distortionsTaken && Array.isArray(stored) && stored.length) {
    // Setting state during render makes React render again at once, and this flag keeps that from
    // repeating. From then on the local list leads: the list a press sends to the store comes back
    // as stored, but is not taken a second time.
    setDistortionsTaken(true);
    setDistortions(copy(stored));
  }

  // Stands after all the hooks, so their order is the same with and without entries. The card
  // title and the top slider are left out too in this case.
  if (entries.length === 0) return <EmptyState />;

  const send = (entry: ReflectionEntry) => dispatch(changeText({ changedEntry: entry }));
  // Shared by both sliders. The one above the entries reads the local value, while the one in the
  // list reads its entry, so both the state and the store need the new number.
  const sendSlider = (value: number) => {
    setSliderValue(value);
    send({
      id: KINDNESS_SLIDER_ENTRY_ID,
      key: 'buildingNewHabit',
      title: t('howFarHaveIComeWithBuildingNewHabit'),
      text: '',
      isEncrypt: true,
      sliderValue: value,
      dataType: 'text',
    });
  };

  return (
    <Box>
      {cardTitle ? (
        showColorCardTitle ? (
          <Box paddingHorizontal="xl" paddingTop="m">
            <MarkdownView color={theme.styles.text['text-primary']} markdown={t(cardTitle)} />
          </Box>
        ) : (
          <Text
            variant="body3 - medium  (0%)"
            paddingHorizontal="xl"
            paddingTop="m"
            style={{ color: theme.styles.text['text-primary'] }}
          >
            {t(cardTitle)}
          </Text>
        )
      ) : null}
      {showSlider ? (
        <BuildInKindnessSlider
          question={t('howFarHaveIComeWithBuildingNewHabit')}
          sliderValue={sliderValue}
          editing={editing}
          startingText={t('nowhere')}
          endingText={t('veryFar')}
          onValueChange={(values) => sendSlider(values[0])}
        />
      ) : null}
      {entries.map((entry, index) => {
        // The key part still tells entries apart when their ids are missing and turn into the text
        // 'undefined'.
        const key = `${String(entry.id)}-${entry.key ?? ''}`;
        // A sliderValue of 3 with an empty text gives a slider; the same entry with some text
        // falls through to a text section, so that the text can be read.
        if (entry.key === 'buildingNewHabit' && typeof entry.sliderValue === 'number' && !entry.text) {
          if (showSlider) return null;
          return (
            <BuildInKindnessSlider
              key={key}
              question={t('howFarHaveIComeWithBuildingNewHabit')}
              sliderValue={entry.sliderValue}
              editing={editing}
              startingText={t('nowhere')}
              endingText={t('veryFar')}
              onValueChange={(values) => sendSlider(values[0])}
            />
          );
        }
        if (entry.key === 'cognitiveDistortions') {
          return (
            <CognitiveDistortions
              key={key}
              title={t(entry.title || 'cognitiveDistortions')}
              cognitiveDistortions={distortions}
              editing={editing}
              toggleDialog={toggleDialog}
              setCognitiveDistortions={(list) => {
                // The local list is set as well as the stored one, because the chips are drawn
                // from local state. The fixed id keeps repeated presses on one entry.
                setDistortions(list);
                send({
                  id: COGNITIVE_DISTORTIONS_ENTRY_ID,
                  key: 'cognitiveDistortions',
                  title: t('cognitiveDistortions'),
                  text: '',
                  isEncrypt: true,
                  cognitiveDistortions: list,
                });
              }}
            />
          );
        }
        // The index is the place in the sorted list, which puts the letters in question order. A
        // change sends the title as it stands but the placeholder translated, and derives dataType
        // from the key: 'date' for targetDate, 'text' for the rest.
        return (
          <TextSection
            key={key}
            index={index}
            title={entry.title}
            text={entry.text}
            reflectionCategory={entry.key}
            placeholderText={entry.placeholderText}
            showDots={entry.showDots}
            dataType={entry.dataType}
            editing={editing}
            showHorizontalPadding={showHorizontalPadding}
            isColorTitle={category === 'ABCModel'}
            changeText={(text) =>
              send({
                key: entry.key,
                title: entry.title,
                text,
                id: entry.id,
                isEncrypt: true,
                placeholderText: entry.placeholderText ? t(entry.placeholderText) : undefined,
                dataType: entry.key === 'targetDate' ? 'date' : 'text',
              })
            }
          />
        );
      })}
    </Box>
  );
}
