import { renderHook, waitFor as waitForHook } from '@testing-library/react-native';

import { InvalidDocumentIdError } from '@/backend/repo/ids';
import {
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin as writeAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { useTherapist } from './useTherapist';

jest.setTimeout(60000);

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const therapistId = `th-${run}`;

beforeAll(async () => {
  await signInFreshUser('therapist-hook');
  await writeAsAdmin(`therapists/${therapistId}`, {
    name: 'Mara Chat',
    uid: `counsellor-${run}`,
    profileType: 'production',
    therapyType: `chat-${run}`,
  });
});

afterAll(() => signOutUser());

describe('useTherapist', () => {
  it('follows one counsellor record in a screen hook, and reports a bad id in its error', async () => {
    const { result, rerender, unmount } = renderHook(({ id }: { id: string }) => useTherapist(id), {
      initialProps: { id: therapistId },
    });
    expect(result.current.loading).toBe(true);
    await waitForHook(() => expect(result.current.loading).toBe(false));
    expect(result.current.therapist).toMatchObject({ id: therapistId, name: 'Mara Chat', hourlyRate: 170 });
    rerender({ id: `missing-${run}` });
    await waitForHook(() => expect(result.current.loading).toBe(false));
    expect(result.current.therapist).toBeUndefined();
    rerender({ id: 'a/b' });
    expect(result.current).toEqual({ therapist: undefined, loading: false, error: expect.any(InvalidDocumentIdError) });
    unmount();
  });
});
