import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SoundStatus } from '@/platform/sound.types';
import { setBasicUserInfo } from '@/state/slices/userSlice';
import { fakeSound } from '../testing/fakeSound.testutil';
import { renderPlaybackScreen } from '../testing/screenKit.testutil';
import { AudioLinkMeditationScreen } from './AudioLinkMeditationScreen';

jest.mock('@/constants/settings', () => ({
  getSetting: (name: string) => (name === 'APP_MEDIA_BASE_URL' ? 'http://media.test/media' : ''),
}));
jest.mock('../trackPlayer', () => ({ isTrackPlayerAvailable: () => false, playbackService: jest.fn() }));

jest.mock('@/platform/sound', () => jest.requireActual('../testing/fakeSound.testutil'));

const mockPrompt = { toggles: 0, reports: [] as unknown[], answer: undefined as undefined | (() => void) };
jest.mock('@/features/counselling', () => ({
  BlendedCareExcercises: { MEDITATION: 'meditations' },
  useGetProgressSharingModalData: () => ({
    toggleModal: () => (mockPrompt.toggles += 1),
    processBlendedCareRecommendationStatusChange: async (change: unknown) => void mockPrompt.reports.push(change),
  }),
  ProgressSharingConfirmation: ({ onPressAllow }: { onPressAllow: () => void }) => {
    mockPrompt.answer = onPressAllow;
    return null;
  },
}));

const track = jest.fn();
const OWN = 'http://media.test/media/audio/meditation-35s.mp3';

function status(positionMillis: number, durationMillis = 100_000): SoundStatus {
  return { isLoaded: true, isPlaying: true, positionMillis, durationMillis, didJustFinish: false };
}

async function open(params: object, uid?: string) {
  const kit = await renderPlaybackScreen({
    name: 'Meditation',
    component: AudioLinkMeditationScreen,
    params,
    analytics: { track } as never,
  });
  if (uid) await act(async () => void kit.store.dispatch(setBasicUserInfo({ id: uid })));
  await act(async () => undefined);
  return kit;
}

const at = (position: number, duration?: number) => act(() => fakeSound.onStatus?.(status(position, duration)));
const listened = () => track.mock.calls.filter(([event]) => event === 'listened_meditation');

beforeEach(() => {
  fakeSound.clear();
  mockPrompt.toggles = 0;
  mockPrompt.reports = [];
  track.mockClear();
});

const meditation = (extra: object = {}) => ({
  meditationData: { meditationUri: OWN, meditationTitle: 'Evening calm', meditationCategory: 'sleep', ...extra },
  trackingData: { sourceScreen: 'Journey', sourceTarget: 'none' },
});

describe('the audio-link meditation route', () => {
  it.each([
    [0.9, 'from 90000'],
    [0.91, 'no seek'],
    [undefined, 'no seek'],
  ])('a starting point of %s: %s', async (startingPoint, seek) => {
    await open(meditation({ startingPoint }));
    expect(fakeSound.created).toEqual([OWN]);
    await at(0);
    await at(500);
    const seeks = fakeSound.calls.filter((call) => call.startsWith('from'));
    expect(seeks).toEqual(seek === 'no seek' ? [] : [seek]);
  });

  it('plays nothing from a host that is not the app’s own', async () => {
    await open({ meditationData: { meditationUri: 'https://elsewhere.example/track.mp3' } });
    await open({ meditationData: { meditationUri: 'http://user@media.test/media/a.mp3' } });
    expect(fakeSound.created).toEqual([]);
  });

  it('records one listened event when the screen goes away, and the listened meditation on close', async () => {
    const kit = await open(meditation({ meditationType: 'sleepMeditation' }));
    await at(65_000);
    fireEvent.press(screen.getByTestId('legacy-close'));
    await act(async () => undefined);
    expect(kit.routeNames()).toEqual(['Start']);
    expect(listened()).toEqual([
      [
        'listened_meditation',
        expect.objectContaining({
          sourceScreen: 'Journey',
          category: 'sleep',
          duration: '01:05',
          title: 'Evening calm',
        }),
      ],
    ]);
    expect(fakeSound.calls).toContain('release');
    expect(kit.store.getState().user.meditation.sleep).toMatchObject({ sleepMeditation: 0.65 });
  });

  it.each([
    ['before the length is known', {}, null],
    ['late at night', { fromLateNight: true }, 40_000],
  ])('closing %s stores no listened meditation', async (_name, extra, position) => {
    const kit = await open({ ...meditation(), ...extra });
    const before = JSON.stringify(kit.store.getState().user.meditation);
    if (position !== null) await at(position);
    else await at(0, 0);
    fireEvent.press(screen.getByTestId('legacy-close'));
    await act(async () => undefined);
    expect(JSON.stringify(kit.store.getState().user.meditation)).toBe(before);
    if (position === null) expect(listened()).toEqual([]);
  });

  it('keeps the lock-screen jumps within the track', async () => {
    await open(meditation());
    await at(90_000);
    act(() => fakeSound.handlers.skipForward?.());
    await at(10_000);
    act(() => fakeSound.handlers.skipBackward?.());
    expect(fakeSound.calls.filter((call) => call.startsWith('from'))).toEqual(['from 100000', 'from 0']);
  });

  it('asks the recommendation’s recipient once and reports the start when allowed', async () => {
    await open(
      { ...meditation(), isDeeplinkRouteParams: true, recipientUId: 'u-1', chatId: 'c-1', messageId: 'm-1' },
      'u-1',
    );
    await at(1000);
    await at(2000);
    expect(mockPrompt.toggles).toBe(1);
    expect(fakeSound.calls).toContain('pause');
    await act(async () => mockPrompt.answer?.());
    expect(mockPrompt.reports).toEqual([
      { blendedCareRecommendationType: 'meditations', chatId: 'c-1', messageId: 'm-1' },
    ]);
    expect(fakeSound.calls[fakeSound.calls.length - 1]).toBe('play');
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('never asks another signed-in user', async () => {
    await open({ ...meditation(), isDeeplinkRouteParams: true, recipientUId: 'u-1' }, 'u-2');
    await at(1000);
    expect(mockPrompt.toggles).toBe(0);
  });
});
