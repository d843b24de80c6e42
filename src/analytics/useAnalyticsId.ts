import { useEffect, useRef, useState } from 'react';

import { recordBindings } from '@/backend/repo/recordBindings';
import { useDecrypt, useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import { useAnalyticsAccount } from './analyticsAccount';
import { createAnalyticsId } from './analyticsIdentity';
import { reportError, reportMessage } from './crashReporting';

/**
 * The user's decrypted analytics id (undefined until known) and whether this run created it.
 * A missing id is created, encrypted for the user's own key and handed to the server, which
 * writes it into the user document; it comes back through the user-document sync.
 */
export function useAnalyticsId(): [string | undefined, boolean] {
  const { useSession, saveAnalyticsId } = useAnalyticsAccount();
  const uid = useSession()?.uid;
  const storedId = useAppSelector((state) => state.user.analyticsId);
  const profileLoaded = useAppSelector((state) => state.user.profileLoaded);
  const { encrypt, isAvailable } = useEThreeEncrypt();
  // The server writes the id into `users/{uid}`; it opens only there.
  const binding = uid ? recordBindings.profileMember(uid, 'analyticsId') : undefined;
  const decrypted = useDecrypt(storedId ?? '', '', binding);
  const analyticsId = decrypted ? decrypted : undefined;
  const [createdNow, setCreatedNow] = useState(false);
  const attempt = useRef(false);

  useEffect(() => {
    if (!profileLoaded || !uid || storedId || analyticsId) return;
    if (!isAvailable) {
      reportMessage('EThree is not available when generating analytics ID');
      return;
    }
    const before = {
      analyticsIdPresent: !!storedId,
      analyticsIdDecrypted: !!analyticsId,
      profileLoaded,
      isEThreeAvailable: isAvailable,
    };
    // One attempt at a time: inputs may change while the server is still answering.
    if (attempt.current) return;
    attempt.current = true;
    (async () => {
      try {
        const cipherText = await encrypt(createAnalyticsId(), recordBindings.profileMember(uid, 'analyticsId'));
        const answer = await saveAnalyticsId(cipherText);
        const wasNewIdCreated = answer?.analyticsId === cipherText;
        if (wasNewIdCreated) setCreatedNow(true);
        reportMessage('Successful attempt to fix missing analytics ID', { ...before, wasNewIdCreated });
      } catch (error) {
        reportError(error, undefined, {
          message: 'Failed to encrypt and save new analytics ID',
          analyticsIdPresent: before.analyticsIdPresent,
          profileLoaded,
          isEThreeAvailable: isAvailable,
        });
      } finally {
        attempt.current = false;
      }
    })();
  }, [uid, encrypt, storedId, profileLoaded, analyticsId, isAvailable, saveAnalyticsId]);

  return [analyticsId, createdNow];
}
