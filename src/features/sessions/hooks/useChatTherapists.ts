import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getTherapistsByIdsInBatch, type Therapist } from '@/backend/repo/counsellors';

/** The counsellors of the listed chats, by id; read again when the set of ids changes. */
export function useChatTherapists(therapistIds: readonly string[]): Record<string, Therapist> {
  const [byId, setById] = useState<Record<string, Therapist>>({});
  const key = [...new Set(therapistIds)].sort().join(',');
  useEffect(() => {
    if (!key) return undefined;
    let current = true;
    getTherapistsByIdsInBatch(key.split(','))
      .then((records) => {
        if (current) setById(Object.fromEntries(records.map((record) => [record.id, record])));
      })
      .catch((error: unknown) => reportError(error, 'Error reading the counsellors of the chats'));
    return () => {
      current = false;
    };
  }, [key]);
  return byId;
}
