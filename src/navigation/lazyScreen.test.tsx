import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import type { ScreenModule } from '@/app/feature';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';

import '@/i18n/i18n';

import { lazyScreen } from './lazyScreen';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
const mockLoadSharedChunk = jest.fn(async () => false);
jest.mock('@/platform/sharedChunk', () => ({ loadSharedChunk: () => mockLoadSharedChunk() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { default: Greeting } as unknown as ScreenModule;

/** A load the test settles by hand, one per call. */
function controlledLoads() {
  const pending: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ScreenModule>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('a lazily loaded screen', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  it('shows the loader until its code arrives, then the screen with its props', async () => {
    const { load, pending } = controlledLoads();
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithTheme(<Screen name="Ann" />);
    expect(screen.queryByText('Hello Ann')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(greetingModule));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('draws a screen whose code was fetched ahead in the first commit, without the loader', async () => {
    const { load, pending } = controlledLoads();
    const Screen = lazyScreen<{ name: string }>(load);
    const preloaded = Screen.preload();
    pending[0].resolve(greetingModule);
    await preloaded;
    renderWithTheme(<Screen name="Di" />);
    expect(screen.getByText('Hello Di')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the shared chunk and tries once more when the code is in that chunk, without an error', async () => {
    const { load, pending } = controlledLoads();
    mockLoadSharedChunk.mockResolvedValueOnce(true);
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithTheme(<Screen name="Cy" />);
    await act(async () => pending[0].reject(new Error('Requiring unknown module')));
    expect(mockLoadSharedChunk).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(greetingModule));
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('shows an error with a retry when the code fails to load, and the retry loads it anew', async () => {
    const { load, pending } = controlledLoads();
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithTheme(<Screen name="Bo" />);
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));

    expect(screen.getByTestId('screen-load-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk failed' }),
      'A screen failed to load',
      expect.anything(),
    );

    fireEvent.press(screen.getByText('Retry'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(greetingModule));
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
