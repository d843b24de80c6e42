import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import {
  FeatureFlagProvider,
  FeatureFlagScope,
  isFlagDisabled,
  useFeatureFlags,
  type FeatureFlag,
} from './FeatureFlagsWrapper';

jest.mock('@/backend/instances', () => ({ db: {} }));

const ORG = 'org-anon-1';
const flag = (scope: string, disabled: boolean, invitationCodes?: string[]): FeatureFlag => ({
  feature: 'mood_tracker',
  scope,
  disabled,
  ...(invitationCodes ? { invitationCodes } : {}),
});

describe('isFlagDisabled', () => {
  const {
    FOR_ALL_USERS,
    FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE: WITHOUT,
    FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE: WITH,
  } = FeatureFlagScope;

  it.each([
    // [case, flag, anonymous id, disabled?]
    ['all users, disabled', flag(FOR_ALL_USERS, true), ORG, true],
    ['all users, not disabled, whatever is listed', flag(FOR_ALL_USERS, false, [ORG]), ORG, false],
    [
      'all users, disabled as a text is not the boolean',
      { ...flag(FOR_ALL_USERS, true), disabled: 'true' as never },
      ORG,
      false,
    ],
    ['without match, nothing listed: off for everybody', flag(WITHOUT, true), ORG, true],
    ['without match, no organisation', flag(WITHOUT, true, [ORG]), undefined, true],
    ['without match, organisation listed', flag(WITHOUT, true, [ORG]), ORG, false],
    ['without match, not disabled', flag(WITHOUT, false), ORG, false],
    ['with match, organisation listed', flag(WITH, true, [ORG]), ORG, true],
    ['with match, listed in another case', flag(WITH, true, [ORG.toUpperCase()]), ORG, false],
    ['with match, no organisation id', flag(WITH, true, [ORG]), undefined, false],
    ['with match, nothing listed', flag(WITH, true), ORG, false],
    ['with match, listed but not disabled', flag(WITH, false, [ORG]), ORG, false],
    ['an unknown scope', flag('FOR_SOME_USERS', true, [ORG]), ORG, false],
  ])('%s', (_, record, anonymousId, expected) => {
    expect(isFlagDisabled([record], 'mood_tracker', anonymousId)).toBe(expected);
  });

  it('answers false for a name no flag carries, and takes only the first of two equal names', () => {
    const first = flag(FOR_ALL_USERS, false);
    const second = flag(FOR_ALL_USERS, true);
    expect(isFlagDisabled([first, second], 'mood_tracker', ORG)).toBe(false);
    expect(isFlagDisabled([second, first], 'mood_tracker', ORG)).toBe(true);
    expect(isFlagDisabled([second], 'mood', ORG)).toBe(false);
  });
});

describe('FeatureFlagProvider', () => {
  function setUp(anonymousId?: string) {
    let deliver: (flags: FeatureFlag[]) => void = () => undefined;
    const stop = jest.fn();
    const subscribe = jest.fn((callback: (flags: FeatureFlag[]) => void) => {
      deliver = callback;
      return stop;
    });
    const captureException = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <FeatureFlagProvider
        invitationCodeAnonymousId={anonymousId}
        captureException={captureException}
        getFeatureFlags={subscribe}
      >
        {children}
      </FeatureFlagProvider>
    );
    const hook = renderHook(() => useFeatureFlags(), { wrapper });
    return { hook, deliver: (flags: FeatureFlag[]) => act(() => deliver(flags)), stop, subscribe, captureException };
  }

  it('keeps every feature on until the first snapshot, then follows each snapshot whole', () => {
    const { hook, deliver, subscribe } = setUp(ORG);
    expect(hook.result.current.isFeatureDisabled('mood_tracker')).toBe(false);

    deliver([{ ...flag(FeatureFlagScope.FOR_ALL_USERS, true), disabledMessages: { de: 'Aus' } }]);
    expect(hook.result.current.isFeatureDisabled('mood_tracker')).toBe(true);
    expect(hook.result.current.getFeatureDisabledMessage('mood_tracker', 'de')).toBe('Aus');
    expect(hook.result.current.getFeatureDisabledMessage('mood_tracker', 'fr')).toBeUndefined();
    expect(hook.result.current.getFeatureDisabledMessage('mood_tracker', '')).toBeUndefined();

    deliver([]);
    expect(hook.result.current.isFeatureDisabled('mood_tracker')).toBe(false);
    hook.rerender({});
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('stops the listener when it goes away', () => {
    const { hook, stop } = setUp();
    hook.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('reports a subscription that fails at once and keeps every feature on', () => {
    const failure = new Error('no database');
    const captureException = jest.fn();
    const { result } = renderHook(() => useFeatureFlags(), {
      wrapper: ({ children }) => (
        <FeatureFlagProvider
          captureException={captureException}
          getFeatureFlags={() => {
            throw failure;
          }}
        >
          {children}
        </FeatureFlagProvider>
      ),
    });
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(result.current.isFeatureDisabled('anything')).toBe(false);
  });

  it('answers for the organisation the user has now, without a new snapshot', () => {
    let deliver: (flags: FeatureFlag[]) => void = () => undefined;
    const subscribe = (callback: (flags: FeatureFlag[]) => void) => {
      deliver = callback;
      return () => undefined;
    };
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useFeatureFlags().isFeatureDisabled('mood_tracker'));
      return null;
    }
    const tree = (id?: string) => (
      <FeatureFlagProvider invitationCodeAnonymousId={id} captureException={jest.fn()} getFeatureFlags={subscribe}>
        <Probe />
      </FeatureFlagProvider>
    );
    const view = render(tree(undefined));
    act(() => deliver([flag(FeatureFlagScope.FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE, true, [ORG])]));
    expect(seen.at(-1)).toBe(false);
    view.rerender(tree(ORG));
    expect(seen.at(-1)).toBe(true);
  });

  it('answers false and nothing outside a provider', () => {
    const { result } = renderHook(() => useFeatureFlags());
    expect(result.current.isFeatureDisabled('mood_tracker')).toBe(false);
    expect(result.current.getFeatureDisabledMessage('mood_tracker', 'en')).toBeUndefined();
  });
});
