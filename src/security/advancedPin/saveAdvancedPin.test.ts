import AsyncStorage from '@react-native-async-storage/async-storage';

import { WrongKeyknoxPasswordError } from '@/security/kit/errors';
import { completePendingAdvancedPinFlag, PENDING_PIN_FLAG_KEY, PinSaveError, saveAdvancedPin } from './saveAdvancedPin';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

/**
 * A stand-in for the key backup and the account flag: the backup opens only with the PIN it
 * was last sealed under, as the kit's changePassword does.
 */
function backend({ backupPin = '', flag = false } = {}) {
  const state = { backupPin, flag, failBackup: false, failFlag: false, lostAnswer: false };
  const updatePassword = jest.fn(async (pin: string, hasOldPin: boolean, oldPin?: string) => {
    if (state.failBackup) throw new Error('network');
    const old = hasOldPin && oldPin ? oldPin : '';
    if (old !== state.backupPin) throw new WrongKeyknoxPasswordError();
    state.backupPin = pin;
    if (state.lostAnswer) {
      state.lostAnswer = false;
      throw new Error('connection reset');
    }
  });
  const enableFlag = jest.fn(async () => {
    if (state.failFlag) throw new Error('permission-denied');
    state.flag = true;
  });
  return { state, updatePassword, enableFlag, deps: { updatePassword, enableFlag, uid: 'u1' } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saveAdvancedPin', () => {
  it('sets a first PIN: the backup first, then the flag', async () => {
    const b = backend();
    const order: string[] = [];
    b.updatePassword.mockImplementationOnce(async (pin) => {
      order.push('backup');
      b.state.backupPin = pin;
    });
    b.enableFlag.mockImplementationOnce(async () => {
      order.push('flag');
      b.state.flag = true;
    });
    await saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps);
    expect(order).toEqual(['backup', 'flag']);
    expect(b.state).toMatchObject({ backupPin: 'abc123', flag: true });
    expect(await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY)).toBeNull();
  });

  it('changes a PIN from the confirmed previous one', async () => {
    const b = backend({ backupPin: 'old111', flag: true });
    await saveAdvancedPin({ pin: 'new222', pinWasOn: true, previousPin: 'old111' }, b.deps);
    expect(b.updatePassword).toHaveBeenCalledWith('new222', true, 'old111');
    expect(b.state).toMatchObject({ backupPin: 'new222', flag: true });
  });

  it('a failed backup change writes no flag and leaves everything as it was', async () => {
    const b = backend();
    b.state.failBackup = true;
    await expect(saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps)).rejects.toMatchObject({
      stage: 'backup',
    });
    expect(b.enableFlag).not.toHaveBeenCalled();
    expect(b.state).toMatchObject({ backupPin: '', flag: false });
    expect(await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY)).toBeNull();
  });

  it('a failed flag write is reported, noted on the device and finished by a retry or at the next start', async () => {
    const b = backend();
    b.state.failFlag = true;
    const failure = await saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps).catch((error) => error);
    expect(failure).toBeInstanceOf(PinSaveError);
    expect(failure.stage).toBe('flag');
    expect(b.state).toMatchObject({ backupPin: 'abc123', flag: false });
    expect(await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY)).toBe('u1');

    // Another account on this device does not act on the note.
    b.state.failFlag = false;
    expect(await completePendingAdvancedPinFlag('someone-else', b.enableFlag)).toBe(false);
    expect(b.state.flag).toBe(false);

    expect(await completePendingAdvancedPinFlag('u1', b.enableFlag)).toBe(true);
    expect(b.state.flag).toBe(true);
    expect(await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY)).toBeNull();
    expect(await completePendingAdvancedPinFlag('u1', b.enableFlag)).toBe(false);
  });

  it('saving the same PIN again after a failed flag write finishes it without touching the backup twice', async () => {
    const b = backend();
    b.state.failFlag = true;
    await expect(saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps)).rejects.toMatchObject({ stage: 'flag' });
    b.state.failFlag = false;
    await saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps);
    expect(b.state).toMatchObject({ backupPin: 'abc123', flag: true });
    expect(await AsyncStorage.getItem(PENDING_PIN_FLAG_KEY)).toBeNull();
  });

  it('a retry after a backup change whose answer got lost goes on with the flag', async () => {
    const b = backend();
    b.state.lostAnswer = true;
    await expect(saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps)).rejects.toMatchObject({
      stage: 'backup',
    });
    expect(b.state.backupPin).toBe('abc123');
    await saveAdvancedPin({ pin: 'abc123', pinWasOn: false }, b.deps);
    expect(b.state).toMatchObject({ backupPin: 'abc123', flag: true });
  });

  it('a wrong previous PIN is a backup failure, not probed into success', async () => {
    const b = backend({ backupPin: 'old111', flag: true });
    await expect(
      saveAdvancedPin({ pin: 'new222', pinWasOn: true, previousPin: 'bad000' }, b.deps),
    ).rejects.toMatchObject({
      stage: 'backup',
    });
    expect(b.state.backupPin).toBe('old111');
  });

  it('when the PIN was already on, a failed rewrite of the flag does not fail the change', async () => {
    const b = backend({ backupPin: 'old111', flag: true });
    b.state.failFlag = true;
    await saveAdvancedPin({ pin: 'new222', pinWasOn: true, previousPin: 'old111' }, b.deps);
    expect(b.state).toMatchObject({ backupPin: 'new222', flag: true });
  });
});
