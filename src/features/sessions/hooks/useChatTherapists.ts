import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getTherapistsByIdsInBatch, type Therapist } from '@/backend/repo/counsellors';

/**
 * The counsellors of the listed chats, by id; read again when the set of ids changes. A failed
 * read is reported and given as `error`, with `retry` to read again.
 */
export function useChatTherapists(therapistIds: readonly string[]): {
  byId: Record<string, Therapist>;
  error: boolean;
  retry: () => void;
} {
  const [byId, setById] = useState<Record<string, Therapist>>({});
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const key = [...new Set(therapistIds)].sort().join(',');
  useEffect(() => {
    if (!key) return undefined;
    let current = true;
    getTherapistsByIdsInBatch(key.split(','))
      .then((records) => {
        if (!current) return;
        setError(false);
        setById(Object.fromEntries(records.map((record) => [record.id, record])));
      })
      .catch((failure: unknown) => {
        reportError(failure, 'Error reading the counsellors of the chats');
        if (current) setError(true);
      });
    return () => {
      current = false;
    };
  }, [key, attempt]);
  const retry = useCallback(() => {
    setError(false);
    setAttempt((value) => value + 1);
  }, []);
  return { byId, error, retry };
}
