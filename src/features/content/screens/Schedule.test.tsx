/*
 * Renders the schedule over a four-practice course and checks which cards appear at several stages
 * of progress, then what a confirmed restart leaves in the store. Each case builds a progress map,
 * opens the screen through one helper and reads the cards by test id or text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { setContentProgress } from '../state/contentSlice';
import type { ContentProgressMap } from '../types';
import { Schedule } from './Schedule';

// Jest hoists this call above the imports, so modules that load the backend instances while being
// imported receive these empty objects.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

const ids = ['a-en', 'b-en', 'c-en', 'd-en'];
/**
 * Titles come from the first letter of the id: 'a-en' becomes 'Practice A', which the cases below
 * match.
 */
const catalogue = catalogueOf({
  content: Object.fromEntries(ids.map((id) => [id, { type: 'practice', title: `Practice ${id[0].toUpperCase()}` }])),
  modules: { 'course-en': { type: 'practice', title: 'Habits', tags: ['course'], childrenIds: ids } },
});

const DAY = 24 * 3600 * 1000;
/**
 * Returns a one-entry map, so several results can be spread into one progress object. An age of 0
 * stamps the entry with the current time, and 2 stamps it 48 hours back.
 */
const done = (id: string, ago: number) => ({
  [id]: { contentID: id, finished: true, progress: 1, timestamp: String(Date.now() - ago * DAY) },
});

/**
 * The same progress goes into the content lookups and into the store, which keeps the two sources
 * in agreement. The journey is selected inside act, so the redraw is finished before a test reads
 * the screen.
 */
async function openSchedule(progress: ContentProgressMap) {
  const kit = await renderScreen({
    name: 'Schedule',
    component: Schedule,
    content: lookupsOf(catalogue, progress),
  });
  await act(async () => {
    kit.store.dispatch(setSelectedJourney({ language: 'en', journey: 'course-en' }));
    kit.store.dispatch(setContentProgress(progress));
  });
  return kit;
}

const shown = () => ({
  next: screen.queryByTestId('next-exercise') !== null,
  almost: screen.queryByText('Almost there!') !== null,
  finished: screen.queryByText('Congratulations!') !== null,
});

describe('Schedule', () => {
  // With a and b done, two of four remain, and C is next with the "almost" card. With d finished
  // today, D still fills the next-exercise card beside the congratulations.
  it.each([
    ['nothing done yet', {}, 'Practice A', { next: true, almost: false, finished: false }],
    [
      'two left',
      { ...done('a-en', 2), ...done('b-en', 1) },
      'Practice C',
      { next: true, almost: true, finished: false },
    ],
    [
      'the last one finished today',
      { ...done('a-en', 3), ...done('b-en', 2), ...done('c-en', 1), ...done('d-en', 0) },
      'Practice D',
      { next: true, almost: false, finished: true },
    ],
  ])('%s', async (_name, progress, nextTitle, cards) => {
    await openSchedule(progress);
    expect(shown()).toEqual(cards);
    expect(screen.getByTestId('next-exercise')).toHaveTextContent(new RegExp(nextTitle));
  });

  it('restarts the course after the dialog is confirmed, removing its progress', async () => {
    const progress = { ...done('a-en', 3), ...done('b-en', 2), ...done('c-en', 1), ...done('d-en', 0) };
    const kit = await openSchedule(progress);
    fireEvent.press(screen.getByTestId('restart-course'));
    expect(screen.getByText('Are you sure you want to restart this course?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(kit.store.getState().content.contentProgress).toEqual({});
  });
});
