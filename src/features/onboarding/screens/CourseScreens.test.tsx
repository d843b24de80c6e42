import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import type { Module } from '@/features/content';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { OPEN_COURSE_DELAY_MS } from '../hooks/useOpenCourse';
import { DEFAULT_ONBOARDING, OnboardingContext } from '../OnboardingProvider';
import { CourseOverview } from './CourseOverview';
import { CoursePreview, START_COURSE_DELAY_MS } from './CoursePreview';

// Empty objects take the place of the backend instances, so importing code that refers to them
// starts no real connection.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
// The rest of the library stays real; only the hook changes. Its t returns the key itself, so the
// expected texts in these tests are translation keys such as "aiEnhanced".
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));
/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the names start with "mock". The variable is read when the hook is called, by
 * which time it has been set.
 */
const mockRecordEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
// The edge of the content library: where the first exercise opens.
const mockNavigateToContent = jest.fn();
/**
 * Stands for the content library. renderScreen refills it, and the mocked getModuleById reads it
 * at call time, so each test sees its own course.
 */
const mockModules = new Map<string, Module>();
// The overview panel is the real component, loaded from its own path, so the preview tests check
// text that is actually rendered.
jest.mock('@/features/content', () => ({
  BotDataSourceScreen: { COURSE_OVERVIEW: 'CourseOverview' },
  useContentNavigation: () => ({ navigateToContent: mockNavigateToContent }),
  useContent: () => ({ getModuleById: (id: string) => mockModules.get(id) }),
  CourseOverviewPanel: jest.requireActual('@/features/content/components/content/CourseOverviewPanel')
    .CourseOverviewPanel,
}));

/**
 * Numbers start at 1: cards(2) gives "Tab 1" with "About 1" and "Tab 2" with "About 2", which lets
 * a test tell the cards apart by text.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ tabTitle: `Tab ${index + 1}`, description: `About ${index + 1}` }));

/**
 * A course with one card and two exercises. The overrides are spread last and so win over the
 * defaults; the cast allows a partial object and odd values such as an empty duration.
 */
function course(overrides: Partial<Record<keyof Module, unknown>> = {}): Module {
  return {
    id: 'calm-course-en',
    type: 'practice',
    title: 'Calm mind',
    duration: '10 min per day',
    children: [{ id: 'calm-1' }, { id: 'calm-2' }],
    overviewCards: cards(1),
    isAIEnhancedModule: false,
    getTheme: undefined,
    ...overrides,
  } as unknown as Module;
}

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can see both that navigation reached "Main" and what
 * it was sent.
 */
function Main({ route }: { route: { params?: unknown } }) {
  return <Text testID="main">{JSON.stringify(route.params)}</Text>;
}

/** The screen on a root stack with "Main"; the onboarding's reset is recorded. */
function renderScreen(which: 'overview' | 'preview', module: Module | undefined) {
  // A fresh store for each render keeps one test's chosen journey out of the next. Emptying the
  // map does the same for courses. With no module the params are undefined too, which is the case
  // of a route without a course id.
  const { store } = createSignedInAppStore();
  const reset = jest.fn();
  mockModules.clear();
  if (module) mockModules.set(module.id, module);
  // A route carries the course's id only, so a reopened address finds the same course.
  const params = module && { courseId: module.id, exerciseType: 'journey' };
  // Only the reset function of the onboarding context is replaced. Because it is a plain mock, any
  // arrival at "Main" in these tests comes from opening the course, not from the reset.
  renderWithTheme(
    <Provider store={store}>
      <OnboardingContext.Provider value={{ ...DEFAULT_ONBOARDING, resetAndNavigateToTabs: reset }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Course"
              component={which === 'overview' ? CourseOverview : CoursePreview}
              initialParams={params}
            />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </OnboardingContext.Provider>
    </Provider>,
  );
  return { store, reset };
}

// The mocks live at module level and keep their calls, so they are cleared before each test;
// otherwise the checks for exactly one call would count earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  mockRecordEvent.mockClear();
  mockNavigateToContent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the course overview', () => {
  // Covers free text and clock style. 12:45 rounds up to 13, while exactly half a minute, 12:30,
  // goes down to 12.
  it.each([
    ['10 min per day', '10 minutes'],
    ['12:45', '13 minutes'],
    ['12:30', '12 minutes'],
  ])('shows the duration %p as %p', async (duration, shown) => {
    renderScreen('overview', course({ duration }));
    expect((await screen.findByTestId('course-duration')).props.children).toBe(shown);
  });

  it('hides the duration row without a duration and labels an AI-enhanced course', async () => {
    renderScreen('overview', course({ duration: '', isAIEnhancedModule: true }));
    expect(await screen.findByText('aiEnhanced')).toBeTruthy();
    expect(screen.getByText('Calm mind')).toBeTruthy();
    expect(screen.queryByTestId('course-duration')).toBeNull();
  });

  it('shows tabs only for several cards, in card order, and the chosen card below', async () => {
    renderScreen('overview', course({ overviewCards: cards(3) }));
    expect(await screen.findByText('About 1')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Tab 1', 'Tab 2', 'Tab 3']);
    fireEvent.press(screen.getByLabelText('Tab 3'));
    expect(screen.getByText('About 3')).toBeTruthy();
    expect(screen.queryByText('About 1')).toBeNull();

    // The first tree must go before the second render, or its three tabs would still be found by
    // the query that expects none.
    screen.unmount();
    renderScreen('overview', course({ overviewCards: cards(1) }));
    expect(await screen.findByText('About 1')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('"startMyJourney" selects the course, records it, ends the flow on the Journey tab and opens the first exercise 500 ms later', async () => {
    const { store, reset } = renderScreen('overview', course());
    fireEvent.press(await screen.findByTestId('start-my-journey'));
    expect(store.getState().settings.selectedJourneys.en).toBe('calm-course-en');
    expect(mockRecordEvent).toHaveBeenCalledTimes(1);
    expect(mockRecordEvent).toHaveBeenCalledWith('switch_journey', {
      locale: 'en',
      name: 'calm-course-en',
      type: 'practice',
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String((await screen.findByTestId('main')).props.children))).toEqual({ screen: 'Journey' });
    // One millisecond short of the delay nothing may have opened; the next single millisecond must
    // open it. Together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(OPEN_COURSE_DELAY_MS - 1));
    expect(mockNavigateToContent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigateToContent).toHaveBeenCalledWith(
      'calm-1',
      expect.objectContaining({ parentContentId: 'calm-course-en' }),
    );
  });

  it('a start without a course does nothing', async () => {
    const { store, reset } = renderScreen('overview', undefined);
    fireEvent.press(await screen.findByTestId('start-my-journey'));
    // 'buildingHabits' is the journey the store holds before any choice, so seeing it here shows
    // that nothing was dispatched.
    expect(store.getState().settings.selectedJourneys.en).toBe('buildingHabits');
    expect(mockRecordEvent).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the course preview', () => {
  it('shows the exercise count with the duration and the cards', async () => {
    renderScreen('preview', course({ overviewCards: cards(2) }));
    expect(await screen.findByText('2 exercises \u2219 10 min per day')).toBeTruthy();
    expect(screen.getByText('About 1')).toBeTruthy();
  });

  it('"start" does nothing for 300 ms, then selects, records and opens the course without a reset', async () => {
    const { store, reset } = renderScreen('preview', course());
    fireEvent.press(await screen.findByTestId('course-preview-start'));
    // After 299 of the 300 ms the store, the analytics and the navigation must all be untouched.
    act(() => jest.advanceTimersByTime(START_COURSE_DELAY_MS - 1));
    expect(store.getState().settings.selectedJourneys.en).toBe('buildingHabits');
    expect(mockRecordEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('main')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().settings.selectedJourneys.en).toBe('calm-course-en');
    expect(mockRecordEvent).toHaveBeenCalledTimes(1);
    expect(mockRecordEvent).toHaveBeenCalledWith('switch_journey', {
      locale: 'en',
      name: 'calm-course-en',
      type: 'practice',
    });
    expect(await screen.findByTestId('main')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    // The second delay starts only when the first has run out, so the first exercise opens after
    // both have passed, one after the other.
    act(() => jest.advanceTimersByTime(OPEN_COURSE_DELAY_MS));
    expect(mockNavigateToContent).toHaveBeenCalledWith('calm-1', expect.anything());
  });

  it('renders nothing without a course', async () => {
    renderScreen('preview', undefined);
    // Lets pending work finish first, so that the missing element is a settled result and not just
    // a render that has yet to happen.
    await act(async () => undefined);
    expect(screen.queryByTestId('course-preview')).toBeNull();
  });
});
