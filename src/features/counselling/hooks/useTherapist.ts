import { listenTherapist, type Therapist } from '@/backend/repo/counsellors';
import { checkedId } from '@/backend/repo/ids';
import { useLiveValue } from '@/utils/useLiveValue';

/** Follows one counsellor record while the calling screen is mounted; a bad id is the error at once. */
export function useTherapist(therapistId: string): {
  therapist: Therapist | undefined;
  loading: boolean;
  error: unknown;
} {
  let invalid: unknown;
  try {
    checkedId(therapistId, 'counsellor id');
  } catch (error) {
    invalid = error;
  }
  const live = useLiveValue(therapistId, invalid, listenTherapist);
  return { therapist: live.value, loading: live.loading, error: live.error };
}
