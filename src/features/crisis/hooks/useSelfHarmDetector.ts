import { useCallback, useMemo } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { openAiChat } from '@/backend/functions';
import { useAppDispatch } from '@/state/hooks';
import { selfHarmDetected } from '../state/selfHarmSlice';

/** Checks a text the user wrote for signs of self-harm; raises the crisis pop-up when it finds them. */
export function useSelfHarmDetector() {
  const dispatch = useAppDispatch();
  const selfHarmCheck = useCallback(
    (text: string) => {
      openAiChat({ systemMessageId: 'detect_self_harm', prompt: text })
        .then((result) => {
          if (result.data?.data === true) dispatch(selfHarmDetected(true));
        })
        .catch((error: unknown) => reportError(error, 'Error checking for self-harm'));
    },
    [dispatch],
  );
  return useMemo(() => ({ selfHarmCheck }), [selfHarmCheck]);
}
