import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { ContentScreen } from './ContentScreen';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('expo-video', () => jest.requireActual('@/features/content/testing/fakeExpoVideo.testutil'));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { APP_CHAT_FLOW_BASE_URL: 'https://flows.example.test/' } } } },
}));
// The page itself is the browser's business; what matters here is which page the view loads.
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: ({ uri, trustedOrigins }: { uri: string; trustedOrigins: string[] }) => (
      <Text testID="web-view">{`${uri} ${trustedOrigins.join(',')}`}</Text>
    ),
  };
});

const mockTracking = { started: [] as unknown[][], finished: [] as unknown[][] };
jest.mock('../hooks/useContentTracking', () => ({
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
    'link-en': { type: 'moduleLink', title: 'Open the course', linkedModuleId: 'course-en', overviewCards: [] },
    'survey-en': { type: 'surveyLink', title: 'Check-in', surveyId: 's1', surveyType: 'feedback', surveyCategory: 'c' },
    'surveyNoType-en': { type: 'surveyLink', title: 'Broken', surveyId: 's1' },
    'read-en': {
      type: 'article',
      title: 'Stress',
      overviewCards: [{ tabTitle: 'About', description: 'About stress' }],
      pages: [{ markdown: 'Page one' }, { markdown: '   ' }, { markdown: 'Page two' }],
    },
    'clip-en': { type: 'chatVideo', title: 'Clip', overviewCards: [] },
    'calm-de': { type: 'practice', title: 'Ruhe', overviewCards: [] },
    'goals-en': {
      type: 'practice',
      title: 'Goal setting',
      landbotId: 'goal-setting-bot',
      overviewCards: [{ tabTitle: 'About', description: 'Pick one goal' }],
    },
    'toolkit-en': { type: 'screenLink', title: 'Your toolkit', screenId: 'Toolkit', screenParams: {} },
    'nowhere-en': { type: 'screenLink', title: 'Somewhere', screenId: 'NoSuchScreen' },
    'check-en': {
      type: 'assessmentLink',
      title: 'Wellbeing check',
      assessmentCategory: 'wellbeing',
      tags: ['assessment'],
    },
  },
  modules: { 'course-en': { type: 'practice', title: 'Course', tags: ['course'], childrenIds: [] } },
});

const open = (params: object, content = lookupsOf(catalogue)) =>
  renderScreen({ name: 'ContentScreen', component: ContentScreen, params, content });

describe('ContentScreen', () => {
  it('follows a module link once per opened id, not again when the catalogue is rebuilt', async () => {
    const kit = await open({ contentId: 'link-en', screen: 'Search' });
    expect(await screen.findByText(/opened ModuleScreen \{"contentId":"course-en","screen":"Search"/)).toBeTruthy();
    await kit.rebuild(lookupsOf(catalogue));
    await kit.rebuild(lookupsOf(catalogue));
    expect(kit.routeNames().filter((name) => name === 'ModuleScreen')).toHaveLength(1);
  });

  it('replaces itself with the survey, and a survey link without its type stays put', async () => {
    const kit = await open({ contentId: 'survey-en', parentContentId: 'course-en' });
    expect(
      await screen.findByText(
        'opened Survey {"surveyId":"s1","surveyCategory":"c","surveyTitle":"Check-in","surveyType":"feedback","courseId":"course-en","contentId":"survey-en"}',
      ),
    ).toBeTruthy();
    expect(kit.routeNames()).toEqual(['Start', 'Survey']);

    const still = await open({ contentId: 'surveyNoType-en' });
    expect(still.routeNames()).toEqual(['Start', 'ContentScreen']);
    // A link that leads nowhere says so instead of drawing nothing.
    expect(screen.getByTestId('content-unavailable')).toBeTruthy();
  });

  it('leaves a followed link when the user comes back to it, so no empty screen is left behind', async () => {
    const kit = await open({ contentId: 'link-en' });
    await screen.findByText(/opened ModuleScreen/);
    expect(kit.routeNames()).toEqual(['Start', 'ContentScreen', 'ModuleScreen']);
    await act(async () => kit.navigationRef.goBack());
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it.each([
    ['a screen link to a screen of the app opens that screen', 'toolkit-en', /opened Toolkit/],
    ['a screen link to no screen of the app says it cannot open', 'nowhere-en', null],
    ['an assessment link of a kind without its assessment here says it cannot open', 'check-en', null],
  ])('%s', async (_name, contentId, opened) => {
    const kit = await open({ contentId });
    if (opened) {
      expect(await screen.findByText(opened)).toBeTruthy();
      expect(kit.routeNames()).toEqual(['Start', 'ContentScreen', 'Toolkit']);
    } else {
      expect(screen.getByTestId('content-unavailable')).toBeTruthy();
      expect(screen.queryByTestId('content-404')).toBeNull();
    }
  });

  it("opens a scripted chat practice after its overview on the chat-flow service's page of the exercise", async () => {
    await open({ contentId: 'goals-en', screen: 'Journey' });
    fireEvent.press(screen.getByTestId('overview-start'));
    expect(screen.getByTestId('web-view').props.children).toBe(
      'https://flows.example.test/v3/goal-setting-bot/index.html https://flows.example.test',
    );
    expect(mockTracking.started).toEqual([['Journey']]);
  });

  it('says a practice with neither assistant nor scripted chat cannot be opened, and goes back from it', async () => {
    const kit = await open({ contentId: 'calm-de', showOverviewCards: false });
    expect(screen.getByText('Ruhe')).toBeTruthy();
    expect(screen.getByText('Exercise not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-unavailable-back'));
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('shows the overview first, and the article after Start; closing from the first page reports it finished', async () => {
    const kit = await open({ contentId: 'read-en', screen: 'Journey' });
    expect(screen.getByTestId('overview-cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview-start'));
    expect(screen.getByText('Page one')).toBeTruthy();
    expect(screen.getByText('Page two')).toBeTruthy();
    // The blank page gets no dot.
    expect(screen.getAllByTestId(/^article-dot/)).toHaveLength(2);
    expect(mockTracking.started).toEqual([['Journey']]);
    fireEvent.press(screen.getByTestId('article-close'));
    expect(mockTracking.finished).toEqual([['Journey', undefined]]);
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('adds the article to the toolkit and takes it out again with the heart, recording both', async () => {
    const track = jest.fn();
    const kit = await renderScreen({
      name: 'ContentScreen',
      component: ContentScreen,
      params: { contentId: 'read-en', showOverviewCards: false, screen: 'Journey' },
      content: lookupsOf(catalogue),
      analytics: { track } as never,
    });
    fireEvent.press(screen.getByTestId('toolkit-heart'));
    expect(kit.store.getState().content.toolkit).toEqual([
      expect.objectContaining({ contentId: 'read-en', isFromBot: false }),
    ]);
    fireEvent.press(screen.getByTestId('toolkit-heart'));
    expect(kit.store.getState().content.toolkit).toEqual([]);
    expect(track.mock.calls.map(([event, properties]) => [event, properties.contentId, properties.source])).toEqual([
      ['add_to_toolkit', 'read-en', 'Self-Care'],
      ['content_removed', 'read-en', 'Self-Care'],
    ]);
  });

  it('shows the overview page of a chat video even with an empty card list', async () => {
    await open({ contentId: 'clip-en' });
    expect(screen.getByTestId('overview-cards')).toBeTruthy();
    expect(screen.getByTestId('overview-start')).toBeTruthy();
  });

  it('adds the locale of an id and shows the not-found view until that catalogue arrives', async () => {
    jest.useFakeTimers();
    try {
      const kit = await open({ contentId: 'calm-de', showOverviewCards: false }, lookupsOf(catalogueOf({})));
      expect(kit.store.getState().user.contentLocales?.de).toBeTruthy();
      expect(screen.getByTestId('content-404')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText('404 Not found')).toBeTruthy();
      expect(screen.getByText('calm-de')).toBeTruthy();
      await kit.rebuild(lookupsOf(catalogue));
      expect(screen.queryByTestId('content-404')).toBeNull();
      expect(screen.getByText('Ruhe')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
