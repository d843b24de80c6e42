import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LazyRenewalChallengeDialog } from './LazyRenewalChallengeDialog';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
// The dialog's chunk: unreachable while `mockOffline` is set, as a blocked address would be.
let mockOffline = true;
jest.mock('./RenewalChallengeDialog', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  const { Text: Shown } = jest.requireActual('react-native');
  return { RenewalChallengeDialog: () => <Shown>renewal dialog</Shown> };
});

const { reportError } = jest.requireMock('@/analytics/crashReporting') as { reportError: jest.Mock };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('a dialog whose code fails to load is reported once, draws nothing over a usable screen, and loads on the next return to the app', async () => {
  render(
    <>
      <Text>journey</Text>
      <LazyRenewalChallengeDialog />
    </>,
  );
  await settle();
  expect(screen.getByText('journey')).toBeTruthy();
  expect(screen.queryByText('renewal dialog')).toBeNull();
  expect(reportError).toHaveBeenCalledTimes(1);

  mockOffline = false;
  act(() => appStateListeners.forEach((listener) => listener('background')));
  await settle();
  expect(screen.queryByText('renewal dialog')).toBeNull();
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await settle();
  expect(screen.getByText('renewal dialog')).toBeTruthy();
  expect(screen.getByText('journey')).toBeTruthy();
  expect(reportError).toHaveBeenCalledTimes(1);
});
