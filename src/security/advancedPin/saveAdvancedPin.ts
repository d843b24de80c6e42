import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/analytics/crashReporting';

/**
 * Plain key-value entry naming the user whose key backup already carries a new PIN while the
 * account's advanced-PIN flag may not be written yet. It holds no secret, only the user id.
 */
export const PENDING_PIN_FLAG_KEY = 'pendingAdvancedE2EEPinFlag';

export type PinSaveStage = 'backup' | 'flag';

/** A PIN save that did not finish; `stage` says which write failed. */
export class PinSaveError extends Error {
  readonly stage: PinSaveStage;
  readonly cause: unknown;

  constructor(stage: PinSaveStage, cause: unknown) {
    super(stage === 'backup' ? 'The key backup kept its old password.' : 'The advanced-PIN flag was not written.');
    this.name = 'PinSaveError';
    this.stage = stage;
    this.cause = cause;
  }
}

export interface SaveAdvancedPinDeps {
  /** Changes the key-backup password (the encryption context's `updatePassword`). */
  updatePassword: (pin: string, hasOldPin: boolean, oldPin?: string) => Promise<void>;
  /** Writes the account's advanced-PIN flag. */
  enableFlag: () => Promise<void>;
  /** The signed-in user's id, for the recovery marker. */
  uid: string | null | undefined;
}

export interface SaveAdvancedPinInput {
  pin: string;
  /** The account had the PIN on before this save. */
  pinWasOn: boolean;
  /** The confirmed current PIN when `pinWasOn`. */
  previousPin?: string;
}

export function isWrongBackupPassword(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'WrongKeyknoxPasswordError';
}

async function markFlagPending(uid: string | null | undefined): Promise<void> {
  if (!uid) return;
  try {
    await AsyncStorage.setItem(PENDING_PIN_FLAG_KEY, uid);
  } catch (error) {
    reportError(error, 'Could not note the pending advanced-PIN flag');
  }
}

async function clearFlagPending(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PENDING_PIN_FLAG_KEY);
  } catch (error) {
    reportError(error, 'Could not clear the pending advanced-PIN flag');
  }
}

/**
 * Saves a new advanced PIN: first the key-backup password, then the account flag.
 *
 * The backup goes first because a flag without a PIN-protected backup would send every new
 * device to a PIN that opens nothing, and the old password cannot be rebuilt without the PIN.
 * The other gap — backup protected, flag not yet written — needs no secret to close, so it is
 * noted on this device and closed by `completePendingAdvancedPinFlag` or by saving again.
 * A retry whose earlier backup change went through (and whose answer got lost) finds the
 * backup already under the new PIN and goes on with the flag.
 */
export async function saveAdvancedPin(input: SaveAdvancedPinInput, deps: SaveAdvancedPinDeps): Promise<void> {
  const { pin, pinWasOn, previousPin } = input;
  try {
    await deps.updatePassword(pin, pinWasOn, previousPin);
  } catch (error) {
    if (!isWrongBackupPassword(error)) throw new PinSaveError('backup', error);
    try {
      // Succeeds only when the backup already opens with the new PIN.
      await deps.updatePassword(pin, true, pin);
    } catch {
      throw new PinSaveError('backup', error);
    }
  }

  if (pinWasOn) {
    // The flag is on already; rewriting it only confirms that.
    try {
      await deps.enableFlag();
    } catch (error) {
      reportError(error, 'Rewriting the advanced-PIN flag failed');
    }
    return;
  }

  await markFlagPending(deps.uid);
  try {
    await deps.enableFlag();
  } catch (error) {
    reportError(error, 'Writing the advanced-PIN flag failed after the backup changed');
    throw new PinSaveError('flag', error);
  }
  await clearFlagPending();
}

/**
 * Writes the advanced-PIN flag when an earlier save on this device changed the backup but
 * could not write the flag. Gives true when a pending flag was written.
 */
export async function completePendingAdvancedPinFlag(
  uid: string | null | undefined,
  enableFlag: () => Promise<void>,
): Promise<boolean> {
  if (!uid) return false;
  let pendingFor: string | null;
  try {
    pendingFor = await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY);
  } catch {
    return false;
  }
  if (!pendingFor) return false;
  // A note left by another account on this device is not ours to act on; it stays for that account.
  if (pendingFor !== uid) return false;
  try {
    await enableFlag();
  } catch (error) {
    reportError(error, 'Writing the pending advanced-PIN flag failed');
    return false;
  }
  await clearFlagPending();
  return true;
}
