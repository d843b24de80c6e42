import { useCallback, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { deleteUserGeneratedMeditations, deleteVoice } from '@/backend/functions/voices';
import { currentUid } from '@/backend/repo/currentUser';

/** Deletes one of the caller's voices; the list learns of it from the live voices. A failure is logged, not shown. */
export function useDeleteVoice() {
  const [isDeleting, setIsDeleting] = useState(false);
  const remove = useCallback(async (voiceId: string) => {
    setIsDeleting(true);
    try {
      await deleteVoice({ voiceId, userId: currentUid() ?? '' });
    } catch (error) {
      reportError(error, 'ErrorDeletingVoice');
    } finally {
      setIsDeleting(false);
    }
  }, []);
  return { isDeleting, remove };
}

/** Takes the chosen generated meditations out of the lists; the live list drops them. */
export function useDeleteGeneratedMeditations() {
  const [isDeleting, setIsDeleting] = useState(false);
  const remove = useCallback(async (audioMeditationIds: string[]) => {
    setIsDeleting(true);
    try {
      await deleteUserGeneratedMeditations({ audioMeditationIds });
    } catch (error) {
      reportError(error, 'ErrorDeletingVoice');
    } finally {
      setIsDeleting(false);
    }
  }, []);
  return { isDeleting, remove };
}
