/*
 * Checks when activity items reach the database: at once with the encryption key ready, otherwise
 * after a mounted hook sees the key become ready. Encryption, the signed-in account and the
 * database write are replaced, so the recorded calls show the text, the type and the time of what
 * was filed. The queue of waiting items belongs to the hook's module and outlives a screen, so it
 * also carries over from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { useSaveActivityHistory } from './useSaveActivityHistory';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/activityHistory', () => ({ saveActivityHistory: jest.fn(async () => undefined) }));
/**
 * Read anew at each call of currentUid, so a test can switch accounts midway. Jest lifts mock
 * factories above the imports and lets them refer to outer variables whose names begin with
 * "mock".
 */
let mockSignedIn: string | null = 'alex';
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => mockSignedIn }));

const filed = fileActivityItem as jest.MockedFunction<typeof fileActivityItem>;

/**
 * The fake encryption just prefixes its input, which keeps the JSON readable in the assertions.
 */
function kit(isAvailable: boolean): EThreeContextValue {
  return {
    encrypt: async (value: unknown) => `sealed:${String(value)}`,
    decrypt: async () => '',
    eThree: null,
    isLoading: !isAvailable,
    error: false,
    updatePassword: async () => undefined,
    restorePrivateKeyWithPIN: async () => null,
    isAvailable,
  };
}

/**
 * The wrapper reads the outer variable when it renders, so replacing the kit and rerendering
 * passes the new context value to the same mounted hook.
 */
function renderWithKit(initiallyAvailable: boolean) {
  let value = kit(initiallyAvailable);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <EThreeContext.Provider value={value}>{children}</EThreeContext.Provider>
  );
  const view = renderHook(() => useSaveActivityHistory(), { wrapper });
  const becomeAvailable = () => {
    value = kit(true);
    view.rerender({});
  };
  return { ...view, becomeAvailable };
}

beforeEach(() => {
  filed.mockClear();
  mockSignedIn = 'alex';
});

describe('useSaveActivityHistory', () => {
  it('files an item at once, encrypted, while the key is ready', async () => {
    const { result } = renderWithKit(true);
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'a-en' }));
    expect(filed).toHaveBeenCalledTimes(1);
    expect(filed.mock.calls[0][0]).toBe('sealed:{"activityType":"content","contentId":"a-en"}');
    expect(filed.mock.calls[0][1]).toBe('content');
  });

  it('keeps items made before the key is ready and files each once when it is, under the moment it was made', async () => {
    const { result, becomeAvailable } = renderWithKit(false);
    const before = Date.now();
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'first-en' }));
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'second-en' }));
    expect(filed).not.toHaveBeenCalled();

    // The effect starts the filing without awaiting it; the async act lets the encryption and
    // write promises settle before the calls are read.
    await act(async () => becomeAvailable());
    expect(filed.mock.calls.map((call) => call[0])).toEqual([
      'sealed:{"activityType":"content","contentId":"first-en"}',
      'sealed:{"activityType":"content","contentId":"second-en"}',
    ]);
    // The third argument is the time noted when the item was queued, which decides the day it is
    // filed under.
    for (const call of filed.mock.calls) {
      expect((call[2] as Date).getTime()).toBeGreaterThanOrEqual(before);
      expect((call[2] as Date).getTime()).toBeLessThanOrEqual(Date.now());
    }

    // Nothing is filed twice on later renders.
    await act(async () => becomeAvailable());
    expect(filed).toHaveBeenCalledTimes(2);
  });

  // Two items wait under different accounts and both of their screens are gone. When a third
  // screen gets the key with "alex" signed in, the queued account ids are compared with the
  // current one, so the item of "sam" is passed over.
  it('files an item whose screen has closed once another screen has the key, and never under another account', async () => {
    const closing = renderWithKit(false);
    await act(() => closing.result.current.saveActivityHistory({ activityType: 'content', contentId: 'closed-en' }));
    closing.unmount();
    mockSignedIn = 'sam';
    const others = renderWithKit(false);
    await act(() => others.result.current.saveActivityHistory({ activityType: 'content', contentId: 'sams-en' }));
    others.unmount();
    mockSignedIn = 'alex';

    const next = renderWithKit(false);
    await act(async () => next.becomeAvailable());
    expect(filed.mock.calls.map((call) => call[0])).toEqual([
      'sealed:{"activityType":"content","contentId":"closed-en"}',
    ]);
  });
});
