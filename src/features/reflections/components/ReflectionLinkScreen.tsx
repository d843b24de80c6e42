import React, { useEffect, useRef, useState, type ReactElement } from 'react';

import { useUserStreakReactivation } from '../hooks/useUserStreakReactivation';
import { createNewReflection } from '../model/entries';
import { REFLECTION_TITLE_KEYS } from '../model/keys';
import type { ReflectionRecord } from '../types';
import { JournalCardForm } from './JournalCardForm';
import { ABCModalReflection, CognitiveRecordReflection, type ExerciseUnit } from './ThoughtExerciseForms';

import '../texts';

export interface ReflectionLinkScreenProps {
  content: ExerciseUnit & { reflectionCategory?: string };
  reflectionEntry?: unknown;
  onContentStarted: () => void;
  onContentFinished: () => void;
  reactivatePrevStreak?: boolean;
  /** The view of a unit whose category names no form. */
  renderMissing?: (contentId: string) => ReactElement;
}

const CRAFTING: Record<string, { title: string; cardTitle: string }> = {
  cognitiveCrafting: {
    title: 'cognitiveCraftingReflection',
    cardTitle: 'reflectOnTheCognitiveCraftingTechniqueThatYouRecentlyTriedAtWork',
  },
  taskCrafting: {
    title: 'taskCraftingReflection',
    cardTitle: 'reflectOnTheTaskCraftingTechniqueThatYouRecentlyTriedAtWork',
  },
  relationalCrafting: {
    title: 'relationalCraftingReflection',
    cardTitle: 'reflectOnTheRelationalCraftingTechniqueThatYouRecentlyTriedAtWork',
  },
};

const isReflection = (value: unknown): value is ReflectionRecord =>
  !!value && typeof value === 'object' && Array.isArray((value as ReflectionRecord).entries);

/** The reflection exercise of a reflection-link unit, by the unit's category; reports its start and finish. */
export function ReflectionLinkScreen({
  content,
  reflectionEntry,
  onContentStarted,
  onContentFinished,
  reactivatePrevStreak,
  renderMissing,
}: ReflectionLinkScreenProps): ReactElement | null {
  const started = useRef(false);
  const reactivate = useUserStreakReactivation();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onContentStarted();
  }, [onContentStarted]);

  const category = content.reflectionCategory ?? '';
  const [fresh] = useState(() => (category ? createNewReflection(category) : undefined));
  const onSave = () => {
    if (reactivatePrevStreak) reactivate();
    onContentFinished();
  };
  const source = content.id;
  const stored = isReflection(reflectionEntry) ? reflectionEntry : undefined;

  if (category === 'buildInKindness' || category === 'smartGoal') {
    return <JournalCardForm kind={category} reflection={fresh} source={source} onSave={onSave} />;
  }
  if (CRAFTING[category]) {
    return (
      <JournalCardForm
        kind="crafting"
        reflection={fresh}
        source={source}
        onSave={onSave}
        title={CRAFTING[category].title}
        cardTitle={CRAFTING[category].cardTitle}
        reflectionCategory={category}
      />
    );
  }
  if (category === 'ABCModel') {
    return <ABCModalReflection content={content} reflection={stored ?? fresh!} source={source} onSave={onSave} />;
  }
  if (REFLECTION_TITLE_KEYS[category]) {
    return (
      <CognitiveRecordReflection
        content={content}
        reflection={stored ?? fresh!}
        source={source}
        onSave={onSave}
        titleKey={REFLECTION_TITLE_KEYS[category].title}
        cardTitleKey={REFLECTION_TITLE_KEYS[category].cardTitle}
      />
    );
  }
  return renderMissing ? renderMissing(content.id) : null;
}
