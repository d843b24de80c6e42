/*
 * Chooses the header, heading and question category for one of three exercise kinds and hands them
 * to the shared layout. The record is the one given or a blank one made on mount; useExerciseForm
 * supplies the edit mode and the action behind both buttons.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { createNewReflection } from '../model/entries';
import type { ReflectionRecord } from '../types';
import { ExerciseFormLayout, useExerciseForm } from './ExerciseFormLayout';

import '../texts';

export type JournalCardFormKind = 'buildInKindness' | 'crafting' | 'smartGoal';

export type JournalCardFormProps = {
  kind: JournalCardFormKind;
  reflection?: ReflectionRecord;
  source?: string;
  /** Crafting only: translation keys of the header and the card heading, and the category of its questions. */
  title?: string;
  cardTitle?: string;
  reflectionCategory?: string;
  onSave?: () => void;
};

/** The build-in-kindness, crafting and SMART goal forms: one layout, differing only in these settings. */
export function JournalCardForm({
  kind,
  reflection: given,
  source = 'Reflection',
  title = '',
  cardTitle = '',
  reflectionCategory = '',
  onSave,
}: JournalCardFormProps): React.ReactElement {
  const { t } = useTranslation();
  // The key for a blank record. Crafting with 'taskCrafting' gives 'taskCrafting', crafting with
  // an empty category gives 'cognitiveCrafting', and the other kinds use their own name.
  const fallbackKey = kind === 'crafting' ? reflectionCategory || 'cognitiveCrafting' : kind;
  // The initialiser runs once per mount, so later renders keep the same blank record; a changed
  // kind does not rebuild it.
  const [fresh] = React.useState(() => createNewReflection(fallbackKey));
  const reflection = given ?? fresh;
  const form = useExerciseForm(reflection, source, onSave);
  // The whole table is built on each render and one row is picked by kind. With rightAlways the
  // header button stays during editing, where it saves just like the button below the card;
  // otherwise it shows outside edit mode and starts the edit.
  const settings = {
    buildInKindness: {
      header: t('buildInKindness'),
      rightAlways: true,
      card: { reflectionCategory: 'buildInKindness', showSlider: true },
    },
    crafting: {
      header: t(title),
      rightAlways: false,
      card: { reflectionCategory: reflectionCategory || reflection.key, cardTitle },
    },
    smartGoal: {
      header: t('setSmartGoal'),
      rightAlways: false,
      card: {
        reflectionCategory: 'smartGoal',
        cardTitle: 'makeItSpecificMeasurableAchievableRealisticTime',
        showColorCardTitle: true,
      },
    },
  }[kind];
  return (
    <ExerciseFormLayout
      testID={`exercise-form-${kind}`}
      title={settings.header}
      showRightButton={settings.rightAlways || !form.editing}
      onRightPress={form.saveOrEdit}
      editing={form.editing}
      activeDate={form.activeDate}
      onBack={form.back}
      onSave={form.saveOrEdit}
      card={{ reflection, ...settings.card }}
    />
  );
}
