import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { authenticateWithDevice, hasAuthenticationHardware } from '@/platform/localAuthentication';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setIsPinUnlocked } from '@/state/slices/settingsSlice';
import { isCurrentVersionOlderThan } from '@/utils/version';

/** Installs older than this have no chat lock. */
export const CHAT_LOCK_MIN_VERSION = '2.19';

export interface LocalAuthentication {
  /** The device has authentication hardware and this build has the lock; false until the device answered. */
  isAuthenticationSupported: boolean;
  /** Whether the device has answered the hardware check yet; chats stay locked until it has. */
  isSupportKnown: boolean;
  /** The user turned the chat lock on. */
  isAuthenticationEnabled: boolean;
  /** The lock is off, or on and unlocked since the app last went to the background. */
  isAuthenticated: boolean;
  requestAuthentication: (prompt: string, onFailure?: () => void, onSuccess?: () => void) => Promise<void>;
}

/**
 * Locks the chats again whenever the app goes to the background. Mounted once at the root, so the
 * relock happens whatever screens are open (a screen-bound listener misses backgrounds while no
 * chat screen is mounted, and the chats would open unlocked afterwards).
 */
export function useChatRelock(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(setIsPinUnlocked(false));
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** The device lock of the chats: whether it applies, whether the user is through, and the prompt. */
export function useLocalAuthentication(): LocalAuthentication {
  const dispatch = useAppDispatch();
  const isPinEntryEnabled = useAppSelector((state) => state.settings.isPinEntryEnabled);
  const isPinUnlocked = useAppSelector((state) => state.settings.isPinUnlocked);
  // Builds older than the lock's version never ask the device.
  const [hasHardware, setHasHardware] = useState<boolean | undefined>(() =>
    isCurrentVersionOlderThan(CHAT_LOCK_MIN_VERSION) ? false : undefined,
  );

  useEffect(() => {
    if (isCurrentVersionOlderThan(CHAT_LOCK_MIN_VERSION)) return undefined;
    let current = true;
    hasAuthenticationHardware().then(
      (answer) => {
        if (current) setHasHardware(answer === true);
      },
      (error: unknown) => {
        reportError(error, 'Error checking the device authentication hardware');
        if (current) setHasHardware(false);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const isAuthenticationSupported = hasHardware === true;

  const requestAuthentication = useCallback(
    async (prompt: string, onFailure?: () => void, onSuccess?: () => void): Promise<void> => {
      if (!isAuthenticationSupported) return;
      let outcome;
      try {
        outcome = await authenticateWithDevice(prompt);
      } catch (error) {
        reportError(error, 'Error requesting device authentication');
        // Callers only need to know that the device refused to run the prompt.
        return Promise.reject();
      }
      if (outcome === 'success') {
        dispatch(setIsPinUnlocked(true));
        onSuccess?.();
      } else {
        onFailure?.();
      }
    },
    [isAuthenticationSupported, dispatch],
  );

  return {
    isAuthenticationSupported,
    isSupportKnown: hasHardware !== undefined,
    isAuthenticationEnabled: isPinEntryEnabled,
    isAuthenticated: !isPinEntryEnabled || isPinUnlocked,
    requestAuthentication,
  };
}
