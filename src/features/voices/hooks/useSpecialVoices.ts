import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/repo/currentUser';
import { listenUserVoices } from '@/backend/repo/voices';
import { useAuth } from '@/features/account';
import { afterFirstScreen } from '@/utils/firstScreen';
import { personalVoiceOf } from '../model/personalVoices';
import type { PersonalVoice } from '../types';

const NONE: PersonalVoice[] = [];

/** The signed-in user's personal voices, live; the listener restarts whenever the signed-in user changes. */
export function useSpecialVoices(): { specialOnesVoices: PersonalVoice[] } {
  const { user } = useAuth();
  const [state, setState] = useState<{ uid: string; voices: PersonalVoice[] } | null>(null);
  const uid = user && user !== 'loading' ? currentUid() : null;
  useEffect(() => {
    if (!uid) return;
    return afterFirstScreen(() =>
      listenUserVoices(
        uid,
        (records) => setState({ uid, voices: records.map(personalVoiceOf) }),
        // The last list stays.
        (error) => reportError(error, 'ErrorInGettingUserSpecialVoices'),
      ),
    );
  }, [uid]);
  // Another user's list never shows while the new user's first snapshot is on its way.
  return { specialOnesVoices: uid && state?.uid === uid ? state.voices : NONE };
}
