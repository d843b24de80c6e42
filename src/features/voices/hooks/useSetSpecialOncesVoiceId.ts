import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLastSelectedVoiceId } from '../state/voicePreferencesSlice';

/** The personal voice the user manages: stored with an id, left as it is without one. */
export function useSetSpecialOncesVoiceId() {
  const dispatch = useAppDispatch();
  const setSelectedSpecialOnesVoiceId = useCallback(
    (voiceId?: string) => {
      if (voiceId) dispatch(setLastSelectedVoiceId({ voiceId }));
    },
    [dispatch],
  );
  return { setSelectedSpecialOnesVoiceId };
}

export function useManagedVoiceId(): string {
  return useAppSelector((state) => state.voicePreferences.lastSelectedVoiceId ?? '');
}
