/*
 * Checks the code lookup end to end, covering a known, an unknown and a refused code.
 */
import { checkCode } from './account';

describe('callable client against the local backend', () => {
  it('looks an organisation code up through findInvitationCode', async () => {
    // Needs this code to be present in the local backend's data.
    const result = await checkCode({ code: 'HALVO-DEMO' });
    // Before sign-up only what the sign-up screen shows; members get the whole record.
    expect(result.data).toEqual({ code: 'HALVO-DEMO', isValid: true, usernameAllowed: true });
  });

  it('gives an empty value for an unknown code', async () => {
    // The time makes a stored code of this name practically impossible.
    const result = await checkCode({ code: `NO-SUCH-${Date.now()}` });
    expect(result.data).toBeNull();
  });

  it('rejects with the callable error and its code', async () => {
    // The SDK puts `functions/` before the server's error code.
    await expect(checkCode({ code: '' })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
  });
});
