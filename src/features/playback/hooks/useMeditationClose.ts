import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setListenedMeditations } from '@/state/slices/userSlice';
import { closeOutcome } from '../model/meditationCloseRules';
import { usePlayerContentServices } from '../PlayerContentServices';
import type { MeditationUnit } from '../types';

export interface MeditationCloseInput {
  content: MeditationUnit;
  /** The latest position and duration, in one unit. */
  clockRef: RefObject<{ position: number; duration: number }>;
  /** Whether this opening already reported its half-minute finish. */
  reportedAtHalfMinute: RefObject<boolean>;
  /** The sound twin's own step before anything is stored. */
  beforeClose: () => void;
  onContentFinished?: (result?: string) => void;
  fromLateNight?: boolean;
  libraryParentModuleScreenPosition?: number;
}

/** Closing the meditation: stores the finish or the progress, the listened meditation, and leaves. */
export function useMeditationClose({
  content,
  clockRef,
  reportedAtHalfMinute,
  beforeClose,
  onContentFinished,
  fromLateNight,
  libraryParentModuleScreenPosition,
}: MeditationCloseInput): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const services = usePlayerContentServices();
  const beforeCloseRef = useRef(beforeClose);
  useLayoutEffect(() => {
    beforeCloseRef.current = beforeClose;
  });
  const closed = useRef(false);
  return useCallback(() => {
    // The end timer and the button may both close; the first one does.
    if (closed.current) return;
    closed.current = true;
    beforeCloseRef.current();
    const { position, duration } = clockRef.current;
    // A finish of this opening (the half-minute report) counts as well as an earlier one: the
    // unit may not have been rebuilt with its new progress yet.
    const finishedBefore = content.progress?.finished === true || reportedAtHalfMinute.current;
    const outcome = closeOutcome(position, duration, finishedBefore);
    if (outcome.kind === 'finished') {
      services.finishedContent(content.id);
      onContentFinished?.(String(outcome.ratio));
    } else if (outcome.kind === 'progress') {
      services.updateContentProgress(content.id, outcome.ratio);
    }
    if (outcome.kind !== 'unknown' && !fromLateNight) {
      dispatch(
        setListenedMeditations({ category: content.category ?? '', type: 'meditationType', progress: outcome.ratio }),
      );
    }
    navigation.dispatch(StackActions.pop(libraryParentModuleScreenPosition ?? 1));
  }, [
    clockRef,
    reportedAtHalfMinute,
    content,
    services,
    onContentFinished,
    fromLateNight,
    dispatch,
    navigation,
    libraryParentModuleScreenPosition,
  ]);
}
