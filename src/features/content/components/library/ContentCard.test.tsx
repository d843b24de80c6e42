/*
 * Mounts one card at a time on a throwaway screen, fed from a small made-up catalogue, then
 * presses it and reads the text left on screen. The card navigates for real inside the test kit,
 * so a press is judged by the "opened …" text or by the last route name. Handlers given to a card
 * push words into one shared array, which is emptied before each test so that order and count can
 * be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { useContent } from '../../hooks/useContent';
import { ContentCard, type ContentCardProps } from './ContentCard';

// Jest hoists this call above the imports, so modules that load the backend instances while being
// imported receive these empty objects instead.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

/**
 * The two links differ in their target: 'course-en' exists below, 'gone-en' has no entry. The
 * course lists c0-en to c5-en, and those six ids are what "6 Exercises" counts.
 */
const catalogue = catalogueOf({
  content: {
    'meditate-en': { type: 'meditation', title: 'Body scan', duration: 10, description: 'Scan' },
    'film-en': { type: 'video', title: 'Film', duration: 4, overviewCards: [{ tabTitle: 'A', description: 'B' }] },
    'clip-en': { type: 'chatVideo', title: 'Clip', duration: 1 },
    'link-en': { type: 'moduleLink', title: 'Link title', description: 'The link says', linkedModuleId: 'course-en' },
    'deadLink-en': { type: 'moduleLink', title: 'Dead link', linkedModuleId: 'gone-en' },
    ...Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`c${i}-en`, { type: 'practice', title: `C${i}` }])),
  },
  modules: {
    'course-en': {
      type: 'practice',
      title: 'Course title',
      description: 'The course says',
      tags: ['course'],
      duration: '10 minutes a day',
      childrenIds: Array.from({ length: 6 }, (_, i) => `c${i}-en`),
    },
  },
});

const calls: string[] = [];

/** A card of one catalogue unit on a screen of its own. */
function cardScreen(id: string, props: Partial<ContentCardProps>) {
  // The lookup needs the content context, so it happens inside a component. The non-null assertion
  // requires an id that the catalogue holds, and the props are spread last so that a case can
  // replace even the screen value.
  return function CardScreen() {
    const { getContentById } = useContent();
    return <ContentCard content={getContentById(id)!} screen="Library" {...props} />;
  };
}

async function renderCard(id: string, props: Partial<ContentCardProps> = {}) {
  return renderScreen({ name: 'Card', component: cardScreen(id, props), content: lookupsOf(catalogue) });
}

beforeEach(() => {
  calls.length = 0;
});

describe('ContentCard', () => {
  // The title and the course line come from the linked module, while the description and the
  // testID stay those of the link. The module's "10 minutes a day" is drawn as "10 min. per day".
  it('shows a module link as its module, with the link description and the course line', async () => {
    await renderCard('link-en');
    expect(screen.getByText('Course title')).toBeTruthy();
    expect(screen.getByText('The link says')).toBeTruthy();
    expect(screen.getByText('10 min. per day')).toBeTruthy();
    expect(screen.getByText('6 Exercises')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-card-link-en'));
    expect(
      await screen.findByText(
        'opened ModuleScreen {"contentId":"course-en","screen":"Library","showOverviewCards":true}',
      ),
    ).toBeTruthy();
  });

  // 'gone-en' resolves to no module, so the card falls back to the link itself: its own title, its
  // own id as the route's contentId, and a count of 0 because it is not a Module.
  it('opens a link whose module is missing by its own id, with 0 exercises', async () => {
    await renderCard('deadLink-en');
    expect(screen.getByText('Dead link')).toBeTruthy();
    expect(screen.getByText('0 Exercises')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-card-deadLink-en'));
    expect(await screen.findByText(/^opened ModuleScreen \{"contentId":"deadLink-en"/)).toBeTruthy();
  });

  it.each([
    ['a video opens without its overview', 'film-en', false],
    ['a chat video opens with its overview', 'clip-en', true],
  ])('%s', async (_name, id, showOverviewCards) => {
    await renderCard(id);
    fireEvent.press(screen.getByTestId(`content-card-${id}`));
    expect(await screen.findByText(new RegExp(`"showOverviewCards":${showOverviewCards}`))).toBeTruthy();
  });

  it('shows the voice that reads a meditation', async () => {
    await renderCard('meditate-en', { voiceNameOfUser: 'Ana' });
    expect(screen.getByText('Meditation  • 10 min •\nAna')).toBeTruthy();
  });

  it.each([
    ['both handlers: the first, then the second, and no navigation', true, true, false, ['without', 'press'], 'Card'],
    ['only onPressWithoutReturn: it, then the unit opens', true, false, false, ['without'], 'ContentScreen'],
    ['isReturnAfterOnPress alone: nothing opens', false, false, true, [], 'Card'],
  ])('%s', async (_name, withoutReturn, press, returnAfter, expected, top) => {
    const kit = await renderCard('meditate-en', {
      onPressWithoutReturn: withoutReturn ? () => calls.push('without') : undefined,
      onPress: press ? () => calls.push('press') : undefined,
      isReturnAfterOnPress: returnAfter,
    });
    fireEvent.press(screen.getByTestId('content-card-meditate-en'));
    // Two of the cases expect no navigation, and an absence cannot be awaited with a find query.
    // Flushing pending work first gives an unwanted navigation the time to show up.
    await act(async () => undefined);
    expect(calls).toEqual(expected);
    expect(kit.routeNames().at(-1)).toBe(top);
  });

  // The mark goes false, true, false over the two presses, while the handler receives the screen
  // value both times and not the mark.
  it('hands its screen value to the check handler on each press and ends unmarked after two', async () => {
    const marks: unknown[] = [];
    await renderCard('meditate-en', { isEditMode: true, onPressCheckIcon: (value) => marks.push(value) });
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    expect(marks).toEqual(['Library', 'Library']);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});
