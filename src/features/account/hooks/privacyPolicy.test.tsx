import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import * as privacyPolicies from '@/backend/repo/privacyPolicies';
import { testTheme, ThemeWrapper } from '@/design/components/buttons/withTheme.testutil';
import type { AuthContextValue } from '@/features/account/authGate';
import { AuthContext } from '@/features/account/AuthProvider';
import { PrivacyPolicyModalContext, PrivacyPolicyModalProvider } from '@/features/account/PrivacyPolicyModalProvider';
import user from '@/state/slices/userSlice';
import { PrivacyPolicyUpdateModal } from '../components/PrivacyPolicyUpdateModal';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import type { PrivacyPolicyVersion } from '../types';
import { handlePrivacyPolicyUpdate, recordNewestPolicyAcceptance } from './handlePrivacyPolicyUpdate';
import {
  isPolicyAcceptanceDue,
  PRIVACY_POLICY_PROMPT_DELAY_MS,
  useGetPrivacyPolicyModalData,
} from './useGetPrivacyPolicyModalData';
import { usePrivacyPolicy } from './usePrivacyPolicy';

jest.mock('@/backend/repo/privacyPolicies', () => ({
  getPrivacyPolicy: jest.fn(),
  getLastAcceptedPrivacyPolicyDate: jest.fn(),
  savePrivacyPolicyAcceptance: jest.fn(),
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
const mockToast = jest.fn();
jest.mock('@/design/components/dialogs/useToast', () => ({
  ...jest.requireActual('@/design/components/dialogs/useToast'),
  useToast: () => mockToast,
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const repo = privacyPolicies as unknown as Record<
  'getPrivacyPolicy' | 'getLastAcceptedPrivacyPolicyDate' | 'savePrivacyPolicyAcceptance',
  jest.Mock
>;

const DAY = 24 * 60 * 60 * 1000;
const yesterday = () => new Date(Date.now() - DAY);
const policyReleased = (releasedAt: Date, id: string | undefined = 'v1') => ({
  id,
  releasedAt,
  summary: 'We changed **one** thing.',
  privacyPolicy: 'The whole policy.',
});

const signedIn = { user: { uid: 'u1' } } as unknown as AuthContextValue;
const signedOut = { user: null } as unknown as AuthContextValue;

function Providers({ children, auth = signedIn }: { children?: React.ReactNode; auth?: AuthContextValue }) {
  const store = configureStore({ reducer: combineReducers({ user }) });
  return (
    <Provider store={store}>
      <ThemeWrapper theme={testTheme()}>
        <AuthContext.Provider value={auth}>
          <PrivacyPolicyModalProvider>{children}</PrivacyPolicyModalProvider>
        </AuthContext.Provider>
      </ThemeWrapper>
    </Provider>
  );
}

/** The prompt hook together with the shared prompt state, as the Journey tab sees them. */
function renderPrompt(auth: AuthContextValue = signedIn) {
  return renderHook(
    () => ({ data: useGetPrivacyPolicyModalData(), modal: React.useContext(PrivacyPolicyModalContext) }),
    { wrapper: ({ children }) => <Providers auth={auth}>{children}</Providers> },
  );
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  // The prompt rule's 2000 ms timer outlives its hook on purpose: on the test clock it ends with the
  // test instead of holding the process.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRouteParams = undefined;
  repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValue(null);
  repo.savePrivacyPolicyAcceptance.mockResolvedValue('record');
});
afterEach(() => jest.useRealTimers());

describe('isPolicyAcceptanceDue', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  it.each([
    ['no release date', null, null, false],
    ['released, never accepted', new Date('2026-05-01'), null, true],
    ['released after the last acceptance', new Date('2026-05-01'), new Date('2026-04-01'), true],
    ['accepted after the release', new Date('2026-05-01'), new Date('2026-05-02'), false],
    ['accepted at the release moment', new Date('2026-05-01'), new Date('2026-05-01'), false],
    ['released in the future', new Date('2026-07-01'), null, false],
  ])('%s', (_name, released, accepted, due) => {
    expect(isPolicyAcceptanceDue(released, accepted, now)).toBe(due);
  });
});

describe('usePrivacyPolicy', () => {
  it('reads the interface locale by default and again when the given locale changes', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    const { result, rerender } = renderHook(({ locale }: { locale?: string }) => usePrivacyPolicy(locale), {
      wrapper: Providers,
      initialProps: {},
    });
    expect(result.current.loading).toBe(true);
    await flush();
    expect(repo.getPrivacyPolicy).toHaveBeenLastCalledWith('en');
    expect(result.current.loading).toBe(false);
    expect(result.current.latestPrivacyPolicyReleaseDate).toEqual(result.current.latestPrivacyPolicy?.releasedAt);
    rerender({ locale: 'de' });
    await flush();
    expect(repo.getPrivacyPolicy).toHaveBeenLastCalledWith('de');
  });

  it('ends loading with the error when the catalogue read fails, and reads again on retry', async () => {
    repo.getPrivacyPolicy
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(policyReleased(yesterday()));
    const { result } = renderHook(() => usePrivacyPolicy(), { wrapper: Providers });
    await flush();
    expect(result.current).toMatchObject({ loading: false, latestPrivacyPolicy: null, error: expect.any(Error) });
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await flush();
    expect(result.current).toMatchObject({ loading: false, error: null, latestPrivacyPolicy: { id: 'v1' } });
  });

  it('treats an unreadable release date as no date', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(new Date('not a date')));
    const { result } = renderHook(() => usePrivacyPolicy(), { wrapper: Providers });
    await flush();
    expect(result.current.latestPrivacyPolicyReleaseDate).toBeNull();
  });
});

describe('handlePrivacyPolicyUpdate', () => {
  it('dates the acceptance now on a copy, keeps a given date, and passes a refusal on', async () => {
    const version = policyReleased(new Date('2026-01-01'));
    await handlePrivacyPolicyUpdate(version);
    const written = repo.savePrivacyPolicyAcceptance.mock.calls[0][0];
    expect(written.acceptedDate).toBeInstanceOf(Date);
    expect(written).toMatchObject({ id: 'v1', releasedAt: version.releasedAt });
    expect(version).not.toHaveProperty('acceptedDate');

    const when = new Date('2026-02-02');
    await handlePrivacyPolicyUpdate({ ...version, acceptedDate: when });
    expect(repo.savePrivacyPolicyAcceptance.mock.calls[1][0].acceptedDate).toBe(when);

    repo.savePrivacyPolicyAcceptance.mockRejectedValueOnce('No user');
    await expect(handlePrivacyPolicyUpdate(version)).rejects.toBe('No user');
  });
});

describe('the prompt rule', () => {
  it('opens the prompt 2000 ms after finding a released policy the user never accepted, once', async () => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    const { result } = renderPrompt();
    await flush();
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS - 1));
    expect(result.current.modal.showModal).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(result.current.modal).toMatchObject({ showModal: true, isModalInitialized: true });

    // Learn more closes it for good: it doesn't come back by itself.
    act(() => result.current.data.onLearnMore());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PrivacyPolicy');
    act(() => jest.advanceTimersByTime(10 * PRIVACY_POLICY_PROMPT_DELAY_MS));
    expect(result.current.modal.showModal).toBe(false);
    // The full screen's back control brings it back.
    act(() => result.current.data.goBack());
    expect(result.current.modal.showModal).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['an acceptance later than the release', policyReleased(new Date(Date.now() - 2 * DAY)), yesterday()],
    ['a release dated in the future', policyReleased(new Date(Date.now() + DAY)), null],
    ['no policy at all', null, null],
  ])('does not prompt for %s', async (_name, policy, accepted) => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policy);
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValue(accepted);
    const { result } = renderPrompt();
    await flush();
    act(() => jest.advanceTimersByTime(5 * PRIVACY_POLICY_PROMPT_DELAY_MS));
    expect(result.current.modal.showModal).toBe(false);
  });

  it('does not ask a new user whose sign-up is still recording the acceptance', async () => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    // Read before the sign-up's record lands; the record is still on its way when the timer ends.
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValueOnce(null);
    let land: (id: string) => void = () => undefined;
    repo.savePrivacyPolicyAcceptance.mockReturnValueOnce(new Promise<string>((resolve) => (land = resolve)));
    const { result } = renderPrompt();
    await flush();
    const recording = handlePrivacyPolicyUpdate({ id: 'v1', releasedAt: yesterday() } as PrivacyPolicyVersion);
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    await flush();
    expect(result.current.modal.showModal).toBe(false);
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValue(new Date());
    land('record');
    await recording;
    await flush();
    expect(result.current.modal.showModal).toBe(false);
    expect(result.current.data.lastAcceptedPolicyDate).toEqual(expect.any(Date));
  });

  it('does not ask a new user whose sign-up is still reading the policy it records', async () => {
    jest.useFakeTimers();
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValueOnce(null);
    repo.getPrivacyPolicy.mockResolvedValueOnce(policyReleased(yesterday()));
    const { result } = renderPrompt();
    await flush();
    // The sign-up's read of the policy is still on its way when the prompt's timer ends.
    let found: (policy: unknown) => void = () => undefined;
    repo.getPrivacyPolicy.mockReturnValueOnce(new Promise((resolve) => (found = resolve)));
    repo.savePrivacyPolicyAcceptance.mockResolvedValueOnce('record');
    const recording = recordNewestPolicyAcceptance('en');
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    await flush();
    expect(result.current.modal.showModal).toBe(false);
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValue(new Date());
    found(policyReleased(yesterday()));
    await recording;
    await flush();
    expect(repo.savePrivacyPolicyAcceptance).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'v1', acceptedDate: expect.any(Date) }),
    );
    expect(result.current.modal.showModal).toBe(false);
  });

  it('counts a failed read of the last acceptance as none, and reports it', async () => {
    jest.useFakeTimers();
    const { reportError } = jest.requireMock('@/analytics/crashReporting');
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    repo.getLastAcceptedPrivacyPolicyDate.mockRejectedValue(new Error('denied'));
    const { result } = renderPrompt();
    await flush();
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    await flush();
    expect(result.current.modal.showModal).toBe(true);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
  });

  it('accepts once per hook: one record of the current version, prompt closed and not reopened', async () => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    const { result } = renderPrompt();
    await flush();
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    act(() => result.current.data.onAccept());
    act(() => result.current.data.onAccept(true));
    await flush();
    expect(repo.savePrivacyPolicyAcceptance).toHaveBeenCalledTimes(1);
    expect(repo.savePrivacyPolicyAcceptance.mock.calls[0][0]).toMatchObject({
      id: 'v1',
      acceptedDate: expect.any(Date),
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5 * PRIVACY_POLICY_PROMPT_DELAY_MS));
    expect(result.current.modal.showModal).toBe(false);
    expect(result.current.data.lastAcceptedPolicyDate).toBeInstanceOf(Date);
  });

  it('shows a failed acceptance write and offers the prompt again, so the user can retry', async () => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    repo.savePrivacyPolicyAcceptance.mockRejectedValueOnce(new Error('unavailable'));
    const { result } = renderPrompt();
    await flush();
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    act(() => result.current.data.onAccept());
    await flush();
    expect(mockToast).toHaveBeenCalledWith({ message: 'Something went wrong, please try again' });
    expect(result.current.modal.showModal).toBe(true);
    expect(result.current.data.lastAcceptedPolicyDate).toBeNull();

    act(() => result.current.data.onAccept());
    await flush();
    expect(repo.savePrivacyPolicyAcceptance).toHaveBeenCalledTimes(2);
    expect(result.current.modal.showModal).toBe(false);
  });

  it('reads no acceptance while signed out', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    const { result } = renderPrompt(signedOut);
    await flush();
    expect(repo.getLastAcceptedPrivacyPolicyDate).not.toHaveBeenCalled();
    expect(result.current.data.loadingAcceptance).toBe(false);
  });
});

describe('PrivacyPolicyUpdateModal', () => {
  it('offers Accept and Learn more once the prompt opens; Accept records the acceptance', async () => {
    jest.useFakeTimers();
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    render(<PrivacyPolicyUpdateModal />, { wrapper: Providers });
    await flush();
    expect(screen.queryByText('We have updated our Privacy Policy settings')).toBeNull();
    act(() => jest.advanceTimersByTime(PRIVACY_POLICY_PROMPT_DELAY_MS));
    await flush();
    expect(screen.getByText('We have updated our Privacy Policy settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    await flush();
    expect(repo.savePrivacyPolicyAcceptance).toHaveBeenCalledTimes(1);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('tells the user when the catalogue could not be read', async () => {
    repo.getPrivacyPolicy.mockRejectedValue(new Error('offline'));
    render(<PrivacyPolicyUpdateModal />, { wrapper: Providers });
    await flush();
    expect(mockToast).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyPolicy screen', () => {
  it('shows the release date, summary and policy, and accepts with a way back for a user who never accepted', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(new Date(2026, 0, 1, 12)));
    render(<PrivacyPolicy />, { wrapper: Providers });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await flush();
    expect(screen.getByText('Update from 1st of January 2026')).toBeTruthy();
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.getByText('The whole policy.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-policy-accept'));
    await flush();
    expect(repo.savePrivacyPolicyAcceptance).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened from sign-up', { showAcceptButton: false }, null],
    ['a user with an acceptance on record', undefined, new Date('2025-01-01')],
  ])('offers no accept button when %s', async (_name, params, accepted) => {
    mockRouteParams = params;
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    repo.getLastAcceptedPrivacyPolicyDate.mockResolvedValue(accepted);
    render(<PrivacyPolicy />, { wrapper: Providers });
    await flush();
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    expect(screen.queryByTestId('privacy-policy-accept')).toBeNull();
  });

  it('shows "Update from" without a date and empty texts when there is no policy', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(null);
    render(<PrivacyPolicy />, { wrapper: Providers });
    await flush();
    expect(screen.getByText('Update from ')).toBeTruthy();
  });

  it('replaces the loader with an error and a retry when the catalogue read fails', async () => {
    repo.getPrivacyPolicy
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(policyReleased(yesterday()));
    render(<PrivacyPolicy />, { wrapper: Providers });
    await flush();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
  });

  it('puts a back control in the header that goes back', async () => {
    repo.getPrivacyPolicy.mockResolvedValue(policyReleased(yesterday()));
    render(<PrivacyPolicy />, { wrapper: Providers });
    await flush();
    const options = mockNavigation.setOptions.mock.calls.at(-1)[0];
    render(<ThemeWrapper theme={testTheme()}>{options.headerLeft()}</ThemeWrapper>);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
