/*
 * Drives the favourites screen through a real store and a small catalogue, covering legacy
 * entries, removal, recommendations, tabs, empty states and opening a favourite. The shared helper
 * wraps the screen in analytics and counselling contexts, then loads the favourites by dispatching
 * a received profile. Tests read the drawn rows from test ids and the stored entries from the
 * store, because the two can differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsContext, type AnalyticsContextValue } from '@/analytics/AnalyticsProvider';
import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { BlendedCareContext, type ToolkitBlendedCareRecommendation } from '@/features/counselling';
import { profileReceived } from '@/state/accountEvents';
import type { ToolkitEntry } from '../types';
import { Toolkit } from './Toolkit';

// Hoisted by Jest above the imports, so the backend instances are already replaced when the
// screen's modules load.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

/**
 * One meditation and two practices, so the type tabs have something to separate. The id
 * 'legacyKey' has no language suffix, which lets an entry that carries just a botName be matched
 * to it.
 */
const catalogue = catalogueOf({
  content: {
    'calm-en': { type: 'meditation', title: 'Calm' },
    'breathe-en': { type: 'practice', title: 'Breathe', overviewCards: [] },
    legacyKey: { type: 'practice', title: 'Legacy exercise' },
  },
});

/**
 * Shared by the whole file and filled by the fake analytics below; it is emptied in place before
 * each test, since the fake keeps pushing to this same array.
 */
const tracked: { event: string; properties: unknown }[] = [];
const analytics = { track: (event: string, properties: unknown) => tracked.push({ event, properties }) };

/**
 * Leaving out the recommendations passes undefined through the context, so those tests also cover
 * a screen that has been given no list.
 */
async function openToolkit(toolkit: ToolkitEntry[], recommendations?: ToolkitBlendedCareRecommendation[]) {
  function Screen() {
    return (
      <AnalyticsContext.Provider value={{ analytics } as unknown as AnalyticsContextValue}>
        <BlendedCareContext.Provider
          value={{
            recommendations: [],
            navigateToBlendedCareExercise: () => undefined,
            navigateToContentUnit: () => undefined,
            toolkitBlendedCareRecommendations: recommendations,
          }}
        >
          <Toolkit />
        </BlendedCareContext.Provider>
      </AnalyticsContext.Provider>
    );
  }
  const kit = await renderScreen({ name: 'Toolkit', component: Screen, content: lookupsOf(catalogue) });
  // The favourites arrive after the first render, so the screen has to pick up a change in their
  // number and not just its initial state.
  await act(async () => {
    kit.store.dispatch(profileReceived({ user: {}, content: { toolkit } }));
  });
  return kit;
}

/**
 * Returns the test ids in drawing order, so comparisons check order and duplicates as well as
 * presence.
 */
const cards = () => screen.queryAllByTestId(/^toolkit-card-/).map((card) => card.props.testID as string);
/**
 * Takes the first identifier an entry has: contentId, then botName, then meditationType. An entry
 * with just a meditationType of 'notInCatalogue' is therefore listed under that name.
 */
const storedIds = (kit: Awaited<ReturnType<typeof openToolkit>>) =>
  kit.store.getState().content.toolkit.map((entry) => entry.contentId ?? entry.botName ?? entry.meditationType);

/**
 * The search for 'Delete' is limited to the menu, so the same word elsewhere on the screen cannot
 * be pressed by mistake. Pressing it switches on edit mode and removes nothing yet.
 */
async function startEditing() {
  // The header's menu button lives in the navigator's header; the menu opens over the list.
  fireEvent.press(screen.getByTestId('toolkit-menu-button'));
  fireEvent.press(within(screen.getByTestId('toolkit-menu')).getByText('Delete'));
}

beforeEach(() => {
  tracked.length = 0;
});

describe('Toolkit', () => {
  // Four entries are stored but three rows are drawn, because 'notInCatalogue' has no unit to
  // show. Ticking one of the two calm-en rows is enough to remove both copies, so the store goes
  // from four entries to one.
  it('shows a legacy entry under its unit and removes it, with every copy of the same content', async () => {
    const kit = await openToolkit([
      { botName: 'legacyKey', date: '2025-01-01T00:00:00.000Z' },
      { contentId: 'calm-en', isFromBot: false, date: '2026-01-01T00:00:00.000Z' },
      { contentId: 'calm-en', isFromBot: true, date: '2026-02-01T00:00:00.000Z' },
      { meditationType: 'notInCatalogue', date: '2026-03-01T00:00:00.000Z' },
    ]);
    expect(cards()).toEqual(['toolkit-card-legacyKey', 'toolkit-card-calm-en', 'toolkit-card-calm-en']);

    await startEditing();
    fireEvent.press(screen.getByTestId('toolkit-select-legacyKey'));
    fireEvent.press(screen.getAllByTestId('toolkit-select-calm-en')[0]);
    fireEvent.press(screen.getByText('removeFromFavourites'));
    expect(storedIds(kit)).toEqual(['notInCatalogue']);
    expect(cards()).toEqual([]);
    // Nothing is drawn, and since entries remain the empty state is not shown either.
    expect(screen.queryByTestId('toolkit-empty')).toBeNull();

    // The selection stays; a second press records the removal again and removes nothing more.
    fireEvent.press(screen.getByText('removeFromFavourites'));
    expect(tracked.map((entry) => entry.event)).toEqual(['content_removed', 'content_removed']);
    // The second event still names both ids, although neither was left in the store when the
    // button was pressed again.
    expect(tracked[1].properties).toMatchObject({ source: 'Favourites', contentRemoved: ['legacyKey', 'calm-en'] });
    expect(storedIds(kit)).toEqual(['notInCatalogue']);
  });

  // The recommendation is expected ahead of the user's own favourite. Its date is a string of
  // milliseconds, and month 5 in Date.UTC is June, as months count from 0.
  it("lists counsellors' recommendations with the banner and no checkbox", async () => {
    await openToolkit(
      [{ contentId: 'breathe-en', isFromBot: false, date: '2026-01-01T00:00:00.000Z' }],
      [{ recommendation: true, contentId: 'calm-en', date: String(Date.UTC(2025, 5, 1)) }],
    );
    expect(cards()).toEqual(['toolkit-card-calm-en', 'toolkit-card-breathe-en']);
    expect(screen.getAllByText('RECOMMENDED FOR YOU')).toHaveLength(1);
    // Edit mode gives a checkbox to the user's own entry but not to the recommended one, so a
    // recommendation cannot be selected for removal here.
    await startEditing();
    expect(screen.getByTestId('toolkit-select-breathe-en')).toBeTruthy();
    expect(screen.queryByTestId('toolkit-select-calm-en')).toBeNull();
  });

  // The %j in the title prints the expected rows as JSON. All is the tab the screen starts on, so
  // that case presses the tab that is already active.
  it.each([
    ['Meditations', ['toolkit-card-calm-en']],
    ['All', ['toolkit-card-calm-en', 'toolkit-card-breathe-en']],
    ['Exercises', ['toolkit-card-breathe-en']],
  ])('shows on the %s tab the rows %j', async (tab, shown) => {
    await openToolkit([
      { contentId: 'calm-en', isFromBot: false, date: '2026-01-01T00:00:00.000Z' },
      { contentId: 'breathe-en', isFromBot: false, date: '2026-01-02T00:00:00.000Z' },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(cards()).toEqual(shown);
  });

  // The loop ends on Exercises, and that tab stays active when a single meditation arrives. The
  // list is then empty, but the empty-state message must go, as it depends on having no favourites
  // at all.
  it('shows the empty state on every tab without favourites, and an empty list on a tab with none of its kind', async () => {
    const kit = await openToolkit([]);
    for (const tab of ['Meditations', 'All', 'Exercises']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText("You haven't added anything to your favourites yet.")).toBeTruthy();
    }
    await act(async () => {
      kit.store.dispatch(
        profileReceived({ user: {}, content: { toolkit: [{ contentId: 'calm-en', date: '2026-01-01' }] } }),
      );
    });
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('toolkit-empty')).toBeNull();
  });

  // The test navigator prints the opened route with its parameters as JSON, so this text pins the
  // parameter names, their values and their order.
  it('opens a favourite as the favourites screen', async () => {
    await openToolkit([{ contentId: 'breathe-en', isFromBot: false, date: '2026-01-01T00:00:00.000Z' }]);
    fireEvent.press(screen.getByText('Breathe'));
    expect(
      await screen.findByText(
        'opened ContentScreen {"screen":"Favourites","showOverviewCards":false,"contentId":"breathe-en"}',
      ),
    ).toBeTruthy();
  });
});
