import { useCallback } from 'react';

import { saveWellbeing } from '@/backend/repo/moods';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import type { WellbeingAnswers } from '../model/wellbeingStatements';

/** Files one answer set in stored form, encrypted for the user's own key. */
export function useSaveWellbeingAssessment(): {
  isAvailable: boolean;
  save: (stored: WellbeingAnswers) => Promise<void>;
} {
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const save = useCallback(
    async (stored: WellbeingAnswers) => {
      const wellbeing = await encrypt(JSON.stringify(stored));
      await saveWellbeing(wellbeing);
    },
    [encrypt],
  );
  return { isAvailable, save };
}
