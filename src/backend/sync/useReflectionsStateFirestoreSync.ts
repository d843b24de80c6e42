import { useContext, useEffect } from 'react';

import { Repo } from '@/backend/Repo';
import { decryptOrReject } from '@/security/cipher';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { monthKeyOf, startJournalSync } from './journalSync';

/** Keeps the journal's active month in step with `users/{uid}/reflections_v2`. Mounted by the signed-in root stack. */
export function useReflectionsStateFirestoreSync(): void {
  const dispatch = useAppDispatch();
  const { eThree, isLoading } = useContext(EThreeContext);
  const month = useAppSelector((state) => monthKeyOf(state.reflections.activeDate));

  useEffect(() => {
    if (isLoading) return undefined;
    return startJournalSync({
      month,
      dispatch: dispatch as (action: unknown) => unknown,
      // Bound to the instance of this opening; without one every decryption rejects.
      decrypt: (text, binding) => decryptOrReject(eThree as Parameters<typeof decryptOrReject>[0], text, binding),
      onReflectionsChange: (key, callback) =>
        Repo.onReflectionsChange(key, callback as Parameters<typeof Repo.onReflectionsChange>[1]),
    });
  }, [dispatch, eThree, isLoading, month]);
}
