/*
 * Bundles the content library's operations into two service objects, one for players and one for
 * assessment result pages. Progress writes, navigation and reflection saving are delegated to
 * other hooks, while the toolkit toggle dispatches to the content slice itself. Both bundles share
 * one toggle and one id list, so they agree on what the toolkit holds.
 */
import { useMemo } from 'react';

import type { AssessmentLinkServices } from '@/features/assessments';
import { WellbeingSlider } from '@/features/mood';
import type { PlayerContentServices } from '@/features/playback';
import { useSaveNewReflection } from '@/features/reflections';
import { useAppDispatch } from '@/state/hooks';
import { addToolkitEntry, removeToolkitEntry } from '../state/contentSlice';
import { useContent } from './useContent';
import { useContentNavigation } from './useContentNavigation';
import { useContentProgress } from './useContentProgress';
import { useToolkitEntries } from './useToolkitEntries';

/**
 * What the players and the assessments' result pages need of the library, handed down so that
 * they do not import it.
 */
export function useContentScreenServices(): {
  playerServices: PlayerContentServices;
  assessmentServices: AssessmentLinkServices;
} {
  const dispatch = useAppDispatch();
  const { getContentById } = useContent();
  const { navigateToContent } = useContentNavigation();
  const { updateContentProgress, finishedContent } = useContentProgress();
  const { toolkitEntryIds } = useToolkitEntries();
  const saveNewReflection = useSaveNewReflection();

  const playerServices = useMemo<PlayerContentServices>(
    () => ({
      updateContentProgress,
      // The wrapper passes on the id alone, so finishedContent receives no module or summary and
      // looks the module up from the id.
      finishedContent: (id) => finishedContent(id),
      toolkitEntryIds,
      // The choice between add and remove rests on the id list captured at render, so
      // toolkitEntryIds has to stay a dependency: with an old list, a second tap would add again
      // instead of removing.
      toggleToolkitEntry: (id) =>
        dispatch(
          toolkitEntryIds.includes(id)
            ? removeToolkitEntry({ contentId: id })
            : addToolkitEntry({ contentId: id, isFromBot: false }),
        ),
    }),
    [updateContentProgress, finishedContent, toolkitEntryIds, dispatch],
  );

  const assessmentServices = useMemo<AssessmentLinkServices>(
    () => ({
      Slider: WellbeingSlider,
      saveReflection: saveNewReflection,
      findContent: (id) => getContentById(id),
      openContent: (id, parentId) => navigateToContent(id, { screen: parentId }),
      toolkitEntryIds,
      toggleToolkitEntry: playerServices.toggleToolkitEntry,
    }),
    [getContentById, navigateToContent, toolkitEntryIds, playerServices, saveNewReflection],
  );

  return { playerServices, assessmentServices };
}
