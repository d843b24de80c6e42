import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { FakeVideoPlayer } from '@/features/content/testing/fakeExpoVideo.testutil';
import { ContentScreen } from '../../screens/ContentScreen';

// The content screen's scripted chat view brings the web view, which has no native half here.
jest.mock('@/platform/webView', () => ({ WebView: () => null }));
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('expo-video', () => jest.requireActual('@/features/content/testing/fakeExpoVideo.testutil'));

const mockTracking = { started: [] as unknown[][], finished: [] as unknown[][] };
jest.mock('../../hooks/useContentTracking', () => ({
  useContentTracking: () => ({
    onContentStarted: (...args: unknown[]) => mockTracking.started.push(args),
    onContentFinished: (...args: unknown[]) => mockTracking.finished.push(args),
    onAnsweredToShare: () => undefined,
    onAnsweredNotToShare: () => undefined,
    onExerciseFinishedSaveSummary: () => undefined,
  }),
}));

beforeEach(() => {
  mockTracking.started = [];
  mockTracking.finished = [];
});

const catalogue = catalogueOf({
  content: {
    'clip-en': {
      type: 'chatVideo',
      title: 'Breathing with a friend',
      subtitle: 'Watch, then try it yourself',
      mediaUrl: 'http://media.test/clip.mp4',
      overviewCards: [],
    },
  },
});

async function openClip() {
  const kit = await renderScreen({
    name: 'ContentScreen',
    component: ContentScreen,
    params: { contentId: 'clip-en', showOverviewCards: false, screen: 'Library' },
    content: lookupsOf(catalogue),
  });
  await act(async () => undefined);
  const player = FakeVideoPlayer.last!;
  expect(player.source).toEqual({ uri: 'http://media.test/clip.mp4' });
  await act(async () => player.load(60));
  return { kit, player };
}

const progressOf = (kit: Awaited<ReturnType<typeof openClip>>['kit']) =>
  (kit.store.getState().content.contentProgress as Record<string, { progress?: number; finished: boolean }>)['clip-en'];

describe('ChatVideo', () => {
  it('reports the start when shown and again past 1 % of playback, and does not play by itself', async () => {
    const { player } = await openClip();
    expect(mockTracking.started).toEqual([['Library']]);
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('play-pause'));
    expect(player.playing).toBe(true);
    await act(async () => player.at(0.6));
    expect(mockTracking.started).toHaveLength(1);
    await act(async () => player.at(0.7));
    expect(mockTracking.started).toEqual([['Library'], ['Library']]);
  });

  it.each([
    ['half way: no finish, progress 0.5', 30, [], 0.5],
    ['0.802: finished, and the stored fraction stays above 0.8', 48.12, [['Library', '48120']], 0.81],
    ['85 %: finished with the played milliseconds', 51, [['Library', '51000']], 0.85],
  ])('closing at %s', async (_name, seconds, finished, progress) => {
    const { kit, player } = await openClip();
    await act(async () => player.at(seconds));
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(mockTracking.finished).toEqual(finished);
    expect(progressOf(kit)).toMatchObject({ finished: false, progress });
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('closes by itself at the end within a second and reports the finish once', async () => {
    jest.useFakeTimers();
    try {
      const { kit, player } = await openClip();
      await act(async () => player.at(60));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(kit.routeNames()).toEqual(['Start']);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(mockTracking.finished).toEqual([['Library', '60000']]);
      expect(progressOf(kit)).toMatchObject({ progress: 1 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('applies a chosen speed to the clip with its pitch kept', async () => {
    const { player } = await openClip();
    fireEvent.press(screen.getByTestId('playback-speed'));
    expect(player.playbackRate).toBe(1.5);
    expect(player.preservesPitch).toBe(true);
    expect(screen.getByText('1.5x')).toBeTruthy();
  });

  it('pauses for the info dialog and plays again when it closes, even if it was paused before', async () => {
    const { player } = await openClip();
    fireEvent.press(screen.getByTestId('chat-video-info'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-overview')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(player.playing).toBe(true);
  });
});
