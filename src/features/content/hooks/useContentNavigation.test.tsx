/*
 * Checks which navigation action each way of opening content dispatches, and how the selected
 * course is read, stored and tracked. Both hooks run against a real Redux store with the user and
 * settings reducers, while navigation's dispatch and the analytics track function are mocks whose
 * calls are inspected. The setup helper seeds the store with a locale and the courses selected per
 * locale, then renders the two hooks in one component, so they see the same selection.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { Module } from '../model/Module';
import { ContentUnitFactory } from '../model/units';
import { useContentNavigation } from './useContentNavigation';
import { useSelectedJourney } from './useSelectedJourney';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));
/**
 * Jest hoists jest.mock above this constant and accepts outside variables in a factory only if
 * their names start with "mock". The value is read when useNavigation is called, by which time it
 * is set.
 */
const mockDispatch = jest.fn();
// The rest of the package stays real, so StackActions builds genuine PUSH and REPLACE actions for
// the assertions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const track = jest.fn();

/**
 * The default locale applies only to undefined, so an explicit null reaches the store as null. The
 * loose value type admits stored records as well as plain ids.
 */
function setup(selectedJourneys: Record<string, unknown> = {}, locale: string | null = 'en') {
  const store = configureStore({
    reducer: { user, settings },
    preloadedState: {
      user: { ...InitialUserState, locale },
      settings: { ...SettingsInitialState, selectedJourneys: selectedJourneys as Record<string, string> },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AnalyticsContext.Provider value={{ analytics: { track } as never }}>{children}</AnalyticsContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => ({ navigation: useContentNavigation(), journey: useSelectedJourney() }), {
    wrapper,
  });
  // Exposed as a function because result.current is replaced on each render; a copy kept across a
  // selection would hold old callbacks.
  return { store, current: () => result.current };
}

/**
 * Reduces each dispatched action to type, route name and parameters, in call order. A push without
 * parameters gives undefined in the third place.
 */
const opened = () =>
  mockDispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params]);

// Without this, opened() would also list the pushes of earlier tests, and the check that track was
// not called could fail.
beforeEach(() => jest.clearAllMocks());

describe('opening content', () => {
  // The plain module and the video carry overview cards yet expect showOverviewCards false, while
  // the course and the chat video have none and expect true. Having cards is therefore not what
  // decides the flag.
  const course = new Module({ id: 'course-en', type: 'practice', tags: ['course'] });
  const plain = new Module({ id: 'plain-en', type: 'practice', overviewCards: [{ tabTitle: 'x' }] });
  const video = ContentUnitFactory.create({ id: 'v-en', type: 'video', overviewCards: [{ tabTitle: 'x' }] })!;
  const chatVideo = ContentUnitFactory.create({ id: 'cv-en', type: 'chatVideo' })!;

  // The third column is the stored selection: "other" matches no item. The first row passes a
  // Module and still expects JourneyOverView, so the selection has to be tested before the module
  // type.
  it.each([
    ['the selected course', course, 'selected', 'JourneyOverView', undefined],
    ['a unit whose id is the selected course', video, 'v-en', 'JourneyOverView', undefined],
    [
      'a course module',
      course,
      'other',
      'ModuleScreen',
      { contentId: 'course-en', screen: 'Library', showOverviewCards: true },
    ],
    [
      'a plain module',
      plain,
      'other',
      'ModuleScreen',
      { contentId: 'plain-en', screen: 'Library', showOverviewCards: false },
    ],
    [
      'a video with overview cards',
      video,
      'other',
      'ContentScreen',
      { contentId: 'v-en', screen: 'Library', showOverviewCards: false },
    ],
    [
      'a chat video',
      chatVideo,
      'other',
      'ContentScreen',
      { contentId: 'cv-en', screen: 'Library', showOverviewCards: true },
    ],
  ])('%s opens its route', (_name, item, selected, route, params) => {
    // "selected" stands for the course's own id; other values are stored as they are, so "v-en"
    // makes the video the selected item.
    const { current } = setup({ en: selected === 'selected' ? 'course-en' : selected });
    act(() => current().navigation.navigateToContentOrModule(item, 'Library'));
    expect(opened()).toEqual([['PUSH', route, params]]);
  });

  it('pushes content and sections with only the given options; a survey replaces the unit', () => {
    const { current } = setup();
    act(() => {
      current().navigation.navigateToContent('a-en', {
        screen: 'Toolkit',
        parentContentId: 'm-en',
        forceDarkMode: undefined,
      });
      current().navigation.navigateToParentModule('p-en');
      current().navigation.navigateToSurvey('s1', { surveyType: 'feedback', courseId: 'm-en', contentId: 'a-en' });
    });
    expect(opened()).toEqual([
      ['PUSH', 'ContentScreen', { contentId: 'a-en', screen: 'Toolkit', parentContentId: 'm-en' }],
      ['PUSH', 'LibraryParentModule', { parentModuleId: 'p-en' }],
      ['REPLACE', 'Survey', { surveyId: 's1', surveyType: 'feedback', courseId: 'm-en', contentId: 'a-en' }],
    ]);
  });
});

describe('the selected course', () => {
  // A stored value may be an id or a record, whose name is then used. With no entry for the locale
  // the result is "buildingHabits", and a null locale reads the "en" entry.
  it.each([
    ['a course id', { de: 'burnout-de' }, 'de', 'burnout-de'],
    ['a stored record with a name', { en: { name: 'burnout' } }, 'en', 'burnout'],
    ['nothing for the locale', {}, 'en', 'buildingHabits'],
    ['no locale: English', { en: 'calm-en' }, null, 'calm-en'],
  ])('%s gives %p', (_name, stored, locale, expected) => {
    expect(setup(stored, locale).current().journey.selectedJourney).toBe(expected);
  });

  it('selecting stores the course for the locale and as preferred, and records it; the same id again does nothing', () => {
    const { current, store } = setup({ en: 'course-en' });
    // course-en is already the stored selection, so nothing may be tracked.
    act(() => current().journey.selectJourneyById('course-en'));
    expect(track).not.toHaveBeenCalled();
    // Separate act calls let the hooks render with burnout-en selected before calm-en is chosen
    // through fresh callbacks.
    act(() => current().journey.selectJourneyById('burnout-en'));
    act(() => current().journey.selectJourney(new Module({ id: 'calm-en', type: 'meditation' })));
    expect(store.getState().settings.selectedJourneys.en).toBe('calm-en');
    expect(store.getState().user.preferredJourney).toBe('calm-en');
    // Selecting by id records the type "Journey", while selecting a module records that module's
    // own type, here "meditation".
    expect(track.mock.calls.map(([event, props]) => [event, props.name, props.type])).toEqual([
      ['switch_journey', 'burnout-en', 'Journey'],
      ['switch_journey', 'calm-en', 'meditation'],
    ]);
  });
});
