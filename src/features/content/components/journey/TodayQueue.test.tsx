/*
 * Renders the queue on a test screen over a small fixed catalogue and checks which rows it shows
 * and what a press opens. Each case goes through `openQueue`, which mounts the screen first and
 * then selects a course in the store, so the rows follow from that state change. Navigation is
 * asserted through the text "opened <route> <params>" that appears after a press, which is why
 * those checks wait with `findByText`. Cases that need another state dispatch again on the store
 * of the returned kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { setBotsLoading, setSelectedJourney } from '@/state/slices/settingsSlice';
import { TodayQueue } from './TodayQueue';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
// With no counselling sessions today, the practice and the recommendation are the only rows with a
// checkbox, which the count of two below relies on.
jest.mock('@/features/sessions/hooks/useTodaysSessionRows', () => ({ useTodaysSessionRows: () => [] }));

const HOUR = 60 * 60 * 1000;

/**
 * "habits-en" has two exercises in order, so finishing the first can move the queue to the second.
 * Its theme "sun" differs from the "leaf" of "first-en", which lets a case tell whose theme a
 * press passes on. "lost-en" has no exercises and recommends "gone-en", an id with no unit behind
 * it.
 */
const catalogue = catalogueOf({
  content: {
    'first-en': { type: 'practice', title: 'First step', duration: '5', themeId: 'leaf', overviewCards: [] },
    'second-en': { type: 'meditation', title: 'Second step', duration: '7:30' },
    'pick-en': { type: 'video', title: 'Picked for you', duration: '7:30' },
  },
  modules: {
    // Every recommendation id is the same unit, so the pick of the day does not matter here.
    'habits-en': {
      type: 'practice',
      title: 'Habits',
      tags: ['course'],
      childrenIds: ['first-en', 'second-en'],
      recommendationIds: ['pick-en', 'pick-en'],
      themeId: 'sun',
    },
    'lost-en': { type: 'practice', title: 'Lost', tags: ['course'], childrenIds: [], recommendationIds: ['gone-en'] },
    'burnout-en': { type: 'meditation', title: 'Burnout', tags: ['course'], childrenIds: [] },
  },
  themes: {
    leaf: { id: 'leaf', emotion: 'leaf', color1: '#E3F1E4' },
    sun: { id: 'sun', emotion: 'sun', color1: '#FFF3D6' },
  },
});

/**
 * Builds a progress record keyed by the content id, with the time as a text of milliseconds. Only
 * `at` varies between cases, so the day of finishing alone decides the outcome.
 */
function finished(id: string, at: number) {
  return { [id]: { contentID: id, timestamp: String(at), finished: true, parentId: 'habits-en', progress: 1 } };
}

/**
 * The selection is dispatched inside `act`, so the queue has drawn again with the new course
 * before the caller looks at the screen. `progress` is handed over with the content at mount and
 * cannot change afterwards.
 */
async function openQueue(selected: string, progress = {}) {
  const kit = await renderScreen({ name: 'Queue', component: TodayQueue, content: lookupsOf(catalogue, progress) });
  await act(async () => {
    kit.store.dispatch(setSelectedJourney({ language: 'en', journey: selected }));
  });
  return kit;
}

// The counselling nudges have tests of their own; here they stand aside.
jest.mock('@/features/counselling/components/engagement/EngageCounsellingSection', () => ({
  EngageCounsellingSection: () => null,
}));

describe('TodayQueue', () => {
  // The course is selected as "habits" although the catalogue holds "habits-en", and the short
  // name comes back as `parentContentId`. The forced theme is the course's "sun", not the unit's
  // own "leaf". A duration of "7:30" reads as "7 min".
  it("shows the course's next exercise and the day's recommendation, and opens them from the Journey", async () => {
    await openQueue('habits');
    expect(screen.getByText('First step')).toBeTruthy();
    expect(screen.getByText('your course')).toBeTruthy();
    expect(screen.getByText('Picked for you')).toBeTruthy();
    expect(screen.getByText('based on your course')).toBeTruthy();
    expect(screen.getByText('Video • 7 min')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);

    fireEvent.press(screen.getByText('First step'));
    expect(
      await screen.findByText(
        'opened ContentScreen {"screen":"Journey","parentContentId":"habits","showOverviewCards":false,"forcedThemeId":"sun","contentId":"first-en"}',
      ),
    ).toBeTruthy();
  });

  it('opens the recommendation without a course as its parent', async () => {
    await openQueue('habits');
    fireEvent.press(screen.getByText('Picked for you'));
    expect(
      await screen.findByText(
        'opened ContentScreen {"screen":"Journey","showOverviewCards":false,"contentId":"pick-en"}',
      ),
    ).toBeTruthy();
  });

  // Local midnight, so the cases hold whatever time of day the test runs at.
  const todayStart = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();
  // An exercise finished today stays in the queue with a tick, and one finished before local
  // midnight gives way to the next. One millisecond separates the first two cases. Each moment is
  // a function, so midnight is worked out when the case runs and not when the table is built. The
  // unticked cases accept more than one box because the recommendation row has an open one too.
  it.each([
    ['at the start of today', () => todayStart(), 'First step', true],
    ['a moment before midnight', () => todayStart() - 1, 'Second step', false],
    ['yesterday at noon', () => todayStart() - 12 * HOUR, 'Second step', false],
  ])('with the first exercise finished %s shows %s, ticked %s', async (_when, moment, title, ticked) => {
    await openQueue('habits', finished('first-en', moment()));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: ticked }).length).toBeGreaterThan(0);
  });

  // The two courses fail at different points: "unknown-course" is not found at all, while
  // "lost-en" is found but its recommended unit is not. The second is selected on the same mounted
  // queue, so this also covers switching courses.
  it('shows neither practice nor recommendation for a course the catalogue lacks or one whose pick is missing', async () => {
    const kit = await openQueue('unknown-course');
    expect(screen.getByText('Today in your course')).toBeTruthy();
    expect(screen.queryByText('your course')).toBeNull();
    expect(screen.queryByText('based on your course')).toBeNull();
    await act(async () => {
      kit.store.dispatch(setSelectedJourney({ language: 'en', journey: 'lost-en' }));
    });
    expect(screen.queryByText('based on your course')).toBeNull();
  });

  // The stored text must equal "burnout-en" in full, so the bare "burnout" does not bring up the
  // notice.
  it.each([
    ['burnout-en', true],
    ['burnout', false],
    ['habits', false],
  ])('with the course %s selected shows the burnout notice: %s', async (selected, shown) => {
    await openQueue(selected);
    expect(screen.queryByTestId('burnout-course-change-card') !== null).toBe(shown);
  });

  // The modal is opened from the notice but closed from its own backdrop, so both callbacks that
  // change the queue's open state are exercised.
  it('opens and closes the burnout modal from the notice', async () => {
    await openQueue('burnout-en');
    fireEvent.press(screen.getByText('Learn more'));
    expect(await screen.findByTestId('burnout-course-change-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('burnout-course-change-modal')).toBeNull();
  });

  // "burnout-en" is chosen because its notice would otherwise be on screen, so its absence shows
  // that loading replaces the whole card list.
  it('shows only the header and the loader while the exercise data loads', async () => {
    const kit = await openQueue('burnout-en');
    await act(async () => {
      kit.store.dispatch(setBotsLoading(true));
    });
    expect(screen.getByText('Today in your course')).toBeTruthy();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('burnout-course-change-card')).toBeNull();
    expect(screen.queryByTestId('card-list')).toBeNull();
  });

  it('opens the schedule from "See all"', async () => {
    await openQueue('habits');
    fireEvent.press(screen.getByLabelText('See all'));
    expect(await screen.findByText('opened Schedule {}')).toBeTruthy();
  });
});
