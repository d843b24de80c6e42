import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getTherapistsById, type Therapist } from '@/backend/repo/counsellors';

/** The counsellor's record; none until read, and none after a failed read (reported). */
export function useTherapistRecord(therapistId: string | undefined, chatId: string | undefined): Therapist | null {
  const [therapist, setTherapist] = useState<Therapist | null>(null);
  useEffect(() => {
    if (!therapistId) return undefined;
    let current = true;
    getTherapistsById([therapistId], 1)
      .then(([record]) => {
        if (current) setTherapist(record ?? null);
      })
      .catch((error: unknown) => reportError(error, 'Error reading the counsellor of the chat', { chatId }));
    return () => {
      current = false;
    };
  }, [therapistId, chatId]);
  return therapist;
}
