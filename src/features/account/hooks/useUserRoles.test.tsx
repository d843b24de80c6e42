import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '@/analytics/crashReporting';
import { listenIdToken, type User } from '@/backend/auth/session';
import { useUserRoles } from './useUserRoles';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {} }));
jest.mock('@/backend/auth/session', () => ({ listenIdToken: jest.fn() }));

const onToken = listenIdToken as unknown as jest.Mock;
const asUser = (claims: Promise<unknown>) =>
  ({ getIdTokenResult: () => claims.then((usrRoles) => ({ claims: { usrRoles } })) }) as unknown as User;

describe('useUserRoles', () => {
  let tokenListener: (user: User | null) => void;
  let unsubscribe: jest.Mock;

  beforeEach(() => {
    unsubscribe = jest.fn();
    onToken.mockImplementation((callback: (user: User | null) => void) => {
      tokenListener = callback;
      return unsubscribe;
    });
  });

  it('follows the roles of whoever signs in, a refreshed token and signing out', async () => {
    const { result, unmount } = renderHook(() => useUserRoles());
    expect(result.current).toEqual([]);
    await act(async () => tokenListener(asUser(Promise.resolve(['bot_m']))));
    expect(result.current).toEqual(['bot_m']);
    // New claims on a refreshed token count too, and signing out drops the roles.
    await act(async () => tokenListener(asUser(Promise.resolve(['supr_admn', 7]))));
    expect(result.current).toEqual(['supr_admn']);
    await act(async () => tokenListener(null));
    expect(result.current).toEqual([]);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('gives no roles, and reports, when the token cannot be read', async () => {
    const { result } = renderHook(() => useUserRoles());
    await act(async () => tokenListener(asUser(Promise.resolve(['bot_m']))));
    const failure = new Error('token');
    await act(async () => tokenListener(asUser(Promise.reject(failure))));
    expect(result.current).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(failure, 'Error reading the user roles');
  });
});
