import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { simpleLangChainForConversation } from '@/backend/functions/assistant';
import { PracticeContentUnit, useContent, type ContentProgressItem, type ContentUnit } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import type { RelatedSurveyResult } from '../model/promptContext';

type ProgressMap = Readonly<Record<string, ContentProgressItem | undefined>>;

export interface ExerciseSummaries {
  relatedContentProgress: string | null;
  summaryOfAllRelatedContent: string | null;
}

const exerciseBlock = (title: string, summary: string | null | undefined) =>
  `EXERCISE TITLE: ${title}\nEXERCISE HISTORY: ${summary ?? ''}\n\n`;

/** What earlier exercises of the same course left behind, for an exercise that asks for it. */
export function useGetExerciseSummaries(
  contentProgress: ProgressMap | null | undefined,
  currentUnit: ContentUnit | null | undefined,
  moduleId: string | null | undefined,
): ExerciseSummaries {
  const { getContentById, getModuleById } = useContent();
  const locale = useGetLocale();
  const [summary, setSummary] = useState<{ unitId: string; text: string } | null>(null);
  // A summary is taken only for the unit it was asked for, while the screen is open, and never
  // over one asked for later.
  const currentIdRef = useRef<string | null>(null);
  const sentRef = useRef(0);
  const acceptedRef = useRef(0);
  useLayoutEffect(() => {
    currentIdRef.current = currentUnit?.id ?? null;
  });
  useEffect(
    () => () => {
      currentIdRef.current = null;
    },
    [],
  );

  const practice = currentUnit instanceof PracticeContentUnit ? currentUnit : null;
  const summarisesAll = Boolean(practice?.includeSummaryOfAllExercises && moduleId && contentProgress);
  useEffect(() => {
    if (!practice || !summarisesAll || !moduleId || !contentProgress) return;
    const siblings = new Map(
      (getModuleById(moduleId)?.children ?? [])
        .filter((child) => child instanceof PracticeContentUnit && child.id !== practice.id)
        .map((child) => [child.id, child]),
    );
    let history = '';
    for (const [contentId, item] of Object.entries(contentProgress)) {
      const sibling = siblings.get(contentId);
      if (sibling) history += exerciseBlock(sibling.title, item?.exerciseSummary);
    }
    const unitId = practice.id;
    const request = (sentRef.current += 1);
    simpleLangChainForConversation({ assistantId: 'summarise_exercise_summaries', history, locale })
      .then(({ data }) => {
        if (!data?.result) throw new Error('No result from simpleLangChainForConversation');
        if (currentIdRef.current !== unitId || request < acceptedRef.current) return;
        acceptedRef.current = request;
        setSummary({ unitId, text: `\nPROGRESS HISTORY: ${String(data.result)}\n` });
      })
      .catch((error: unknown) => reportError(error, 'Error occurred while summarising exercise summaries'));
  }, [contentProgress, practice, summarisesAll, moduleId, locale, getModuleById]);

  const summaryOfAllRelatedContent = summary && summarisesAll && summary.unitId === practice?.id ? summary.text : null;

  // The one sibling's summary, for an exercise that names it and does not sum up all.
  const siblingId = practice && !practice.includeSummaryOfAllExercises ? practice.exerciseSummarySiblingId : undefined;
  const siblingItem = siblingId ? contentProgress?.[siblingId] : undefined;
  const relatedContentProgress = useMemo(
    () =>
      siblingId && siblingItem
        ? // A sibling missing from the catalogue is named by its id, so the block still reads.
          exerciseBlock(getContentById(siblingId)?.title || siblingId, siblingItem.exerciseSummary)
        : null,
    [siblingId, siblingItem, getContentById],
  );

  return { relatedContentProgress, summaryOfAllRelatedContent };
}

interface RelatedContextInputs {
  contentId?: string;
  moduleId?: string;
  setRelatedContentProgress: (text: string | null) => void;
  setRelatedSurveyResults: (results: RelatedSurveyResult[] | null) => void;
}

/** Feeds the exercise's questionnaire results and earlier summaries into the prompt context. */
export function useRelatedPromptContext({
  contentId,
  moduleId,
  setRelatedContentProgress,
  setRelatedSurveyResults,
}: RelatedContextInputs): void {
  const { getContentById } = useContent();
  // The unit the screen opened with; a later child exercise does not change it.
  const [startContentId] = useState(contentId);
  const currentUnit = useMemo(
    () => (startContentId ? getContentById(startContentId) : undefined),
    [getContentById, startContentId],
  );
  const surveys = useAppSelector((state) => state.assessments.surveys);
  const storedProgress = useAppSelector((state) => state.content.contentProgress);
  // Very old profiles kept the progress as text; that holds no summaries.
  const contentProgress = typeof storedProgress === 'object' ? storedProgress : undefined;

  useEffect(() => {
    if (!(currentUnit instanceof PracticeContentUnit)) {
      setRelatedSurveyResults(null);
      return;
    }
    const surveyName = currentUnit.surveyResultsId;
    setRelatedSurveyResults(surveyName ? (surveys ?? []).filter((result) => result.surveyName === surveyName) : []);
  }, [currentUnit, surveys, setRelatedSurveyResults]);

  const { relatedContentProgress, summaryOfAllRelatedContent } = useGetExerciseSummaries(
    contentProgress,
    currentUnit,
    moduleId,
  );
  useEffect(() => {
    const text = summaryOfAllRelatedContent ?? relatedContentProgress;
    if (text !== null) setRelatedContentProgress(text);
  }, [relatedContentProgress, summaryOfAllRelatedContent, setRelatedContentProgress]);
}
