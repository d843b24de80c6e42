import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

let mockWaiting = true;
jest.mock('@/design/components/headers', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FullScreenLoader: () => <MockText testID="loader">…</MockText>,
    useIsWaitingForInteractions: () => mockWaiting,
  };
});

// The sections' module: how often it was asked for, and whether the next ask fails (a chunk that
// could not be fetched).
let mockLoads = 0;
let mockFailNext = false;
jest.mock('../components/journey/JourneySections', () => {
  mockLoads += 1;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk not fetched');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="sections">sections</MockText> };
});

// Each case loads the screen afresh (it keeps the sections' module once it has it), with the same React.
function loadJourney(): React.ComponentType {
  let Journey: React.ComponentType = () => null;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Journey = require('./Journey').Journey;
  });
  return Journey;
}

const settle = () => act(async () => {});

beforeEach(() => {
  mockWaiting = true;
  mockLoads = 0;
  mockFailNext = false;
});

describe('the Journey tab home', () => {
  // First: the sections' module is then asked for the first time in this file.
  it('fetches again when the sections are first drawn after a fetch during the wait failed', async () => {
    mockFailNext = true;
    const Journey = loadJourney();
    const view = render(<Journey />);
    await settle();
    expect(mockLoads).toBe(1);
    mockWaiting = false;
    view.rerender(<Journey />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(mockLoads).toBe(2);
    expect(await screen.findByTestId('sections')).toBeTruthy();
  });

  it('fetches the sections while the opening interactions run and draws them as the wait ends', async () => {
    const Journey = loadJourney();
    const view = render(<Journey />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    mockWaiting = false;
    view.rerender(<Journey />);
    // In the same commit: no fallback first, which React would keep for some 300 ms.
    expect(screen.getByTestId('sections')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
