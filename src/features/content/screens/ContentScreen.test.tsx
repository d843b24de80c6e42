import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueOf, lookupsOf, renderScreen } from '../components/contentKit.testutil';
import { ContentScreen } from './ContentScreen';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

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
        'opened Survey {"surveyCategory":"c","surveyTitle":"Check-in","surveyType":"feedback","courseId":"course-en","contentId":"survey-en","surveyId":"s1"}',
      ),
    ).toBeTruthy();
    expect(kit.routeNames()).toEqual(['Start', 'Survey']);

    const still = await open({ contentId: 'surveyNoType-en' });
    expect(still.routeNames()).toEqual(['Start', 'ContentScreen']);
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
      expect(screen.getByTestId('content-screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
