/*
 * Checks the breathing exercise as the app draws it when no Rive runtime exists. The first suite
 * tests the pure mapping from elapsed time to phase; the second mounts the whole screen and moves
 * a fake clock through more than one cycle, reading the caption and the recorded finishes. The
 * steps of the second suite add up, so each expectation depends on the time already advanced
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { breathingPhaseAt } from '../../model/breathingRules';
import { BreathingMeditation } from '../../screens/BreathingMeditation';
import { renderPlaybackScreen } from '../../testing/screenKit.testutil';

// Jest lifts these mock calls above the imports, so the screen loads with the fakes already in
// place.
jest.mock('@/platform/lottie', () => jest.requireActual('../../testing/fakeAnimations.testutil'));
// A build without a Rive runtime, as the web build is.
jest.mock('@/platform/riveAnimation', () => ({
  ...jest.requireActual('../../testing/fakeAnimations.testutil'),
  isRiveAvailable: false,
}));
// Reports the network as unreachable throughout, which would bring up the offline view if the
// drawing depended on a download.
jest.mock('@/platform/network', () => ({
  useNetworkReachability: () => 'unreachable',
  subscribeReachability: () => () => undefined,
}));
/**
 * The mock factory below may refer to this outer variable because its name begins with "mock";
 * Jest's hoisting rejects most other names.
 */
const mockFinished: string[] = [];
jest.mock('@/features/content', () => ({
  ...jest.requireActual('@/features/content'),
  useContent: () => ({ getContentById: (id: string) => ({ id, title: 'Box breathing' }) }),
  useContentTracking: () => ({
    onContentStarted: () => undefined,
    onContentFinished: (source: string) => mockFinished.push(source),
  }),
}));

describe('the phases of a drawn breathing cycle', () => {
  // The rows sit on both sides of the phase borders: a border belongs to the phase it opens, so
  // 3999 ms is still the inhale and 4000 ms is the hold. A box cycle lasts 16000 ms and a 478
  // cycle 19000 ms, after which the cycle number rises.
  it.each<['rectangle' | '478', number | null, string, number]>([
    ['rectangle', null, 'Start point', 0],
    ['rectangle', 0, 'Inhale', 0],
    ['rectangle', 3999, 'Inhale', 0],
    ['rectangle', 4000, 'Hold1', 0],
    ['rectangle', 11999, 'Exhale', 0],
    ['rectangle', 12000, 'Hold2', 0],
    ['rectangle', 16000, 'Inhale', 1],
    ['478', 3999, 'Inhale start', 0],
    ['478', 4000, 'Hold', 0],
    ['478', 10999, 'Hold', 0],
    ['478', 11000, 'Exhale', 0],
    ['478', 18999, 'Exhale', 0],
    ['478', 19000, 'Inhale start', 1],
  ])('%s at %s ms: %s in cycle %s', (kind, elapsed, state, cycle) => {
    expect(breathingPhaseAt(kind, elapsed)).toMatchObject({ state, cycle });
  });
});

describe('box breathing without a Rive runtime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocked tracking hook keeps pushing into this same array.
    mockFinished.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('draws its square even offline, captions each phase, and reports the finish at the end of the cycle, then breathes on', async () => {
    await renderPlaybackScreen({
      name: 'BreathingMeditation',
      component: BreathingMeditation,
      params: { meditationType: 'rectangle', contentId: 'boxBreathing-en', sourceScreen: 'Journey' },
    });
    expect(screen.getByTestId('breathing-drawn-rectangle')).toBeTruthy();
    // A function rather than a value, so each expectation reads the caption as currently rendered.
    const caption = () => screen.getByTestId('breathing-caption').props.children;
    expect(caption()).toBe('Start');
    fireEvent.press(screen.getByTestId('breathing-toggle'));
    // Advancing inside an async act lets the animation frames, state updates and effects settle
    // before the next expectation.
    const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    await at(100);
    expect(caption()).toBe('inhale');
    await at(4000);
    expect(caption()).toBe('hold');
    await at(4000);
    expect(caption()).toBe('exhale');
    expect(mockFinished).toEqual([]);
    // Total time is now 100 + 3 × 4000 = 12100 ms, just past the start of the second hold at 12000
    // ms.
    await at(4000);
    expect(caption()).toBe('hold');
    expect(mockFinished).toEqual(['Journey']);
    // The next cycle breathes in again.
    await at(4000);
    expect(caption()).toBe('inhale');
    // Stopped, it rests at its start again.
    fireEvent.press(screen.getByTestId('breathing-toggle'));
    await at(100);
    expect(caption()).toBe('Start');
  });
});
