import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { ContentProgressService } from '../model/progress';
import { deleteContentProgressItems, setContentProgress } from '../state/contentSlice';
import { useContent } from './useContent';

export interface ContentProgressApi {
  /** Stores a running fraction (0..1) of the unit, not finished. */
  updateContentProgress(contentId: string, progress: number | null | undefined): void;
  /** Stores the unit as finished, with its module and the assistant's summary when given. */
  finishedContent(contentId: string, parentId?: string | null, exerciseSummary?: string | null): void;
  /** Deletes the progress of the module and of every unit in it. */
  resetModuleProgress(moduleId: string): void;
}

/** Reads and writes the user's progress items through the content slice. */
export function useContentProgress(): ContentProgressApi {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getContentById, getModuleById } = useContent();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  // A finish or a reset is saved with the profile at once; running fractions wait for the periodic save.
  const saveProfile = useCallback(() => {
    void dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt }));
  }, [dispatch, isAvailable, encrypt]);

  const updateContentProgress = useCallback<ContentProgressApi['updateContentProgress']>(
    (contentId, progress) => {
      const unit = getContentById(contentId);
      const map = store.getState().content?.contentProgress;
      const stored = typeof map === 'object' ? map?.[contentId] : undefined;
      // A finished unit whose closing fraction still lies above its threshold stays finished, even
      // where rounding brings the stored fraction down to the threshold itself (0.802 to 0.8).
      const threshold = unit?.contentFinishedThreshold ?? 0.9;
      const keepsFinish = stored?.finished === true && typeof progress === 'number' && progress > threshold;
      // A unit looked up by id alone has no parent; the module stored before stays known.
      const parentId = unit?.parent?.id ?? stored?.parentId;
      dispatch(
        setContentProgress(ContentProgressService.create(contentId, { progress, parentId, finished: keepsFinish })),
      );
    },
    [dispatch, getContentById, store],
  );

  const finishedContent = useCallback<ContentProgressApi['finishedContent']>(
    (contentId, parentId, exerciseSummary) => {
      const parent = parentId || getContentById(contentId)?.parent?.id;
      dispatch(
        setContentProgress(
          ContentProgressService.create(contentId, { progress: 1, parentId: parent, finished: true, exerciseSummary }),
        ),
      );
      saveProfile();
    },
    [dispatch, getContentById, saveProfile],
  );

  const resetModuleProgress = useCallback<ContentProgressApi['resetModuleProgress']>(
    (moduleId) => {
      const module = getModuleById(moduleId);
      if (!module?.id || !module.children?.length) return;
      dispatch(deleteContentProgressItems([...module.children.map((child) => child.id), module.id]));
      saveProfile();
    },
    [dispatch, getModuleById, saveProfile],
  );

  return useMemo(
    () => ({ updateContentProgress, finishedContent, resetModuleProgress }),
    [updateContentProgress, finishedContent, resetModuleProgress],
  );
}
