import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { loadBoxBreathingLottie } from '@/illustrations/boxBreathing';
import { setLocale, setModuleRatings } from '@/state/slices/userSlice';
import { fakeLottie, fakeRive } from '../testing/fakeAnimations.testutil';
import { renderPlaybackScreen } from '../testing/screenKit.testutil';
import { BreathingMeditation } from './BreathingMeditation';

jest.mock('@/platform/lottie', () => jest.requireActual('../testing/fakeAnimations.testutil'));
// The real documents, through a loader a test can hold back.
jest.mock('@/illustrations/boxBreathing', () => {
  const actual = jest.requireActual('@/illustrations/boxBreathing');
  return { ...actual, loadBoxBreathingLottie: jest.fn(actual.loadBoxBreathingLottie) };
});
const mockLoad = loadBoxBreathingLottie as jest.MockedFunction<typeof loadBoxBreathingLottie>;
jest.mock('@/platform/riveAnimation', () => jest.requireActual('../testing/fakeAnimations.testutil'));
let mockReachability = 'reachable';
jest.mock('@/platform/network', () => ({
  useNetworkReachability: () => mockReachability,
  subscribeReachability: () => () => undefined,
}));

const mockTracking = { started: [] as string[], finished: [] as string[], contents: [] as unknown[] };
const mockLookups: string[] = [];
jest.mock('@/features/content', () => ({
  ...jest.requireActual('@/features/content'),
  useContent: () => ({
    getContentById: (id: string) => {
      mockLookups.push(id);
      return id.startsWith('missing') ? undefined : { id, title: 'Calm breathing' };
    },
  }),
  useContentTracking: ({ content }: { content: unknown }) => {
    mockTracking.contents.push(content);
    return {
      onContentStarted: (source: string) => mockTracking.started.push(source),
      onContentFinished: (source: string) => mockTracking.finished.push(source),
    };
  },
}));

const track = jest.fn();

async function open(params: object, setup?: (kit: Awaited<ReturnType<typeof renderPlaybackScreen>>) => void) {
  const kit = await renderPlaybackScreen({
    name: 'BreathingMeditation',
    component: BreathingMeditation,
    params,
    analytics: { track } as never,
  });
  await act(async () => setup?.(kit));
  return kit;
}

const press = () => fireEvent.press(screen.getByTestId('breathing-toggle'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeLottie.clear();
  fakeRive.clear();
  mockReachability = 'reachable';
  mockTracking.started = [];
  mockTracking.finished = [];
  mockTracking.contents = [];
  mockLookups.length = 0;
  track.mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

const documentName = () => (fakeLottie.props?.source as { nm?: string } | undefined)?.nm;

describe('the Lottie exercise', () => {
  const link = {
    meditationType: 'halvo',
    wantedRepetitions: 2,
    speed: 4,
    sourceScreen: 'Assistant',
    contentId: 'b-en',
  };

  it('plays two runs at speed 4, reports one finish, then asks for a rating 600 ms later', async () => {
    const kit = await open(link);
    expect(fakeLottie.props?.speed).toBe(4);
    press();
    expect(mockTracking.started).toEqual(['Assistant']);
    expect(fakeLottie.plays()).toBe(1);
    act(() => fakeLottie.endRun());
    expect(fakeLottie.plays()).toBe(2);
    expect(mockTracking.finished).toEqual([]);
    act(() => fakeLottie.endRun());
    // The third run is stopped at its start and the animation is back at its first frame.
    expect(fakeLottie.plays()).toBe(3);
    expect(fakeLottie.calls.slice(fakeLottie.calls.lastIndexOf('play'))).toEqual(['play', 'pause', 'reset', 'reset']);
    expect(mockTracking.finished).toEqual(['Assistant']);
    act(() => jest.advanceTimersByTime(599));
    expect(kit.store.getState().settings.visibleRatingBot).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(kit.store.getState().settings.visibleRatingBot).toMatchObject({
      isVisible: true,
      selectedModule: 'halvoBreathing',
      emotion: 'greenSquare',
      title: '',
      goBackOnClose: true,
    });
  });

  it('reports no second finish when the exercise runs again on the same screen', async () => {
    await open({ ...link, wantedRepetitions: 1 });
    press();
    act(() => fakeLottie.endRun());
    expect(mockTracking.finished).toHaveLength(1);
    press();
    act(() => fakeLottie.endRun());
    expect(mockTracking.finished).toHaveLength(1);
  });

  it('after a stop during a run, the next start plays every run again', async () => {
    await open(link);
    press();
    act(() => fakeLottie.endRun());
    press(); // stop: the run in progress is cancelled
    expect(mockTracking.finished).toEqual([]);
    press();
    const before = fakeLottie.plays();
    act(() => fakeLottie.endRun());
    expect(mockTracking.finished).toEqual([]);
    act(() => fakeLottie.endRun());
    expect(mockTracking.finished).toEqual(['Assistant']);
    expect(fakeLottie.plays() - before).toBe(2);
  });

  it('does not ask again for a type the user has rated', async () => {
    const kit = await open({ ...link, wantedRepetitions: 1 }, ({ store }) =>
      store.dispatch(setModuleRatings({ name: 'halvoBreathing', rating: 5 })),
    );
    press();
    act(() => fakeLottie.endRun());
    act(() => jest.advanceTimersByTime(600));
    expect(kit.store.getState().settings.visibleRatingBot).toBeUndefined();
    expect(screen.getByTestId('breathing-toggle')).toBeTruthy();
  });
});

describe('the Lottie document', () => {
  const link = { meditationType: 'halvo', wantedRepetitions: 1, contentId: 'b-en' };

  it('a start pressed while the document loads plays once it is drawn', async () => {
    let release: () => void = () => undefined;
    mockLoad.mockImplementationOnce(async (language) => {
      await new Promise<void>((resolve) => (release = resolve));
      return jest.requireActual('@/illustrations/boxBreathing').loadBoxBreathingLottie(language);
    });
    // A language no earlier test drew, so its document is not loaded yet.
    await act(() => i18n.changeLanguage('es'));
    await open(link);
    expect(mockLoad).toHaveBeenLastCalledWith('es');
    expect(fakeLottie.props).toBeUndefined();
    press();
    expect(fakeLottie.plays()).toBe(0);
    await act(async () => release());
    expect(documentName()).toBe('box_breathing_halvo ES');
    expect(fakeLottie.plays()).toBe(1);
    act(() => fakeLottie.endRun());
    expect(mockTracking.finished).toEqual(['Check-in']);
  });

  it.each([
    ['de', 'box_breathing_halvo DE'],
    ['fr', 'box_breathing_halvo FR'],
    ['es', 'box_breathing_halvo ES'],
    ['en', 'box_breathing_halvo'],
    ['pt-BR', 'box_breathing_halvo'],
    ['it', 'box_breathing_halvo'],
  ])('in the interface language %s plays "%s"', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    await open(link);
    expect(documentName()).toBe(name);
  });

  it('follows a change of the interface language while the screen is open', async () => {
    await open(link);
    expect(documentName()).toBe('box_breathing_halvo');
    await act(() => i18n.changeLanguage('de'));
    expect(documentName()).toBe('box_breathing_halvo DE');
  });
});

describe('the state-machine exercises', () => {
  it('captions box breathing by phase and finishes once per run, with the source tag', async () => {
    await open({ meditationType: 'rectangle', sourceScreen: 'Library', contentId: 'box-en' });
    expect(fakeRive.props).toMatchObject({ artboardName: 'BoxBreathing', stateMachineName: 'BoxBreathing' });
    expect(fakeRive.props?.url).toMatch(/\/animations\/boxbreathing\.riv$/);
    const caption = () => screen.getByTestId('breathing-caption').props.children;
    expect(caption()).toBe('');
    press();
    expect(fakeRive.calls).toEqual(['fire BoxBreathing Start']);
    const seen: string[] = [];
    for (const state of ['Start point', 'Inhale', 'Hold1', 'Exhale', 'Hold2', 'Some other state', 'Inhale', 'Hold2']) {
      act(() => fakeRive.enter(state));
      seen.push(caption());
    }
    expect(seen).toEqual(['Start', 'inhale', 'hold', 'exhale', 'hold', 'hold', 'inhale', 'hold']);
    expect(mockTracking.finished).toEqual(['Library']);
    press(); // stop
    press(); // a new run
    act(() => fakeRive.enter('Hold2'));
    expect(mockTracking.finished).toEqual(['Library', 'Library']);
  });

  it('4-7-8 finishes at the exhale and reads the default content id of the locale', async () => {
    await open({ meditationType: '478' }, ({ store }) => store.dispatch(setLocale({ locale: 'de' })));
    expect(fakeRive.props?.artboardName).toBe('478Breathing');
    expect(fakeRive.props?.url).toMatch(/\/animations\/breathing478\.riv$/);
    press();
    expect(fakeRive.calls).toEqual(['fire 478Breathing Start']);
    act(() => fakeRive.enter('Inhale loop'));
    expect(mockTracking.finished).toEqual([]);
    act(() => fakeRive.enter('Exhale'));
    expect(mockTracking.finished).toEqual(['Check-in']);
    expect(mockLookups[mockLookups.length - 1]).toBe('478Breathing-de');
  });

  it('shows the offline hint without the network and still reports the start', async () => {
    mockReachability = 'unreachable';
    await open({ meditationType: 'rectangle' });
    expect(fakeRive.props).toBeUndefined();
    expect(screen.getByText(/It appears that you are offline/)).toBeTruthy();
    press();
    expect(mockTracking.started).toEqual(['Check-in']);
    expect(screen.getByLabelText('stop')).toBeTruthy();
  });
});

describe('the toolkit heart', () => {
  it('adds the exercise, and takes it out again with "content_removed"', async () => {
    const kit = await open({ meditationType: 'rectangle', contentId: 'box-en' });
    fireEvent.press(screen.getByTestId('toolkit-heart'));
    expect(track).toHaveBeenLastCalledWith(
      'add_to_toolkit',
      expect.objectContaining({ contentId: 'box-en', source: 'Breathing-Meditation' }),
    );
    expect(kit.store.getState().content.toolkit).toEqual([expect.objectContaining({ contentId: 'box-en' })]);
    fireEvent.press(screen.getByTestId('toolkit-heart'));
    expect(track).toHaveBeenLastCalledWith(
      'content_removed',
      expect.objectContaining({ contentId: 'box-en', source: 'Breathing-Meditation' }),
    );
    expect(kit.store.getState().content.toolkit).toEqual([]);
  });
});
