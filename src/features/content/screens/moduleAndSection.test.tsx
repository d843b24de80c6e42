/*
 * Covers two ways into the library: the module screen, which forwards to another route or shows an
 * overview, and the parent-module screen, which draws a section as rows of cards. The first two
 * groups share one catalogue of practices; the last builds its own of meditations, because its
 * rows also depend on the user's personal voices. Navigation is checked through the text the test
 * navigator prints for an opened route and through the list of route names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { GeneratedMeditationsRowContext, UserMeditationVoicesContext, type PersonalVoice } from '@/features/voices';
import type { Module } from '../model/Module';
import { LibraryParentModule } from './LibraryParentModule';
import { ModuleScreen } from './ModuleScreen';

// Jest lifts this above the imports, so the screens load with empty backend instances.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

/**
 * The index starts at 0 and the names at 1, giving 'u1-en' to 'u8-en' with titles 'Unit 1' to
 * 'Unit 8'.
 */
const units = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`u${i + 1}-en`, { type: 'practice', title: `Unit ${i + 1}`, duration: '2' }]),
);

/**
 * The section's three modules have eight, one and no children, which are the sizes the row rules
 * turn on. The course stands outside the section, so it does not add to the cards counted there.
 */
const catalogue = catalogueOf({
  content: units,
  modules: {
    'course-en': {
      type: 'practice',
      title: 'Habits',
      tags: ['course'],
      childrenIds: ['u1-en', 'u2-en'],
      overviewCards: [
        { tabTitle: 'About', description: 'About the course' },
        { tabTitle: 'Plan', description: 'The plan' },
      ],
      duration: '5 min a day',
    },
    'eight-en': { type: 'practice', title: 'Eight', childrenIds: Object.keys(units), displayStyle: 'descriptive' },
    'one-en': { type: 'practice', title: 'Only one', childrenIds: ['u1-en'], displayStyle: 'simple' },
    'empty-en': { type: 'practice', title: 'Nothing inside', childrenIds: [] },
  },
  parentModules: {
    'p-calm-en': {
      type: 'practice',
      title: 'Calm',
      tags: ['sleep-theme'],
      childrenIds: ['eight-en', 'one-en', 'empty-en'],
    },
  },
});

describe('ModuleScreen', () => {
  // No journey is selected, so the module fails the isSelected check and the screen's zero-delay
  // timer replaces it with LibraryModule. That happens after the first render, hence the awaited
  // findByText. The parent id is '' because this module was looked up without a section.
  it('hands a module that is not the selected course on to its library screen', async () => {
    const kit = await renderScreen({
      name: 'ModuleScreen',
      component: ModuleScreen,
      params: { contentId: 'eight-en' },
      content: lookupsOf(catalogue),
    });
    expect(await screen.findByText(/^opened LibraryModule \{"moduleId":"eight-en","parentModuleId":""/)).toBeTruthy();
    // ModuleScreen is missing from the stack because it was replaced, not pushed over, so going
    // back leads to Start.
    expect(kit.routeNames()).toEqual(['Start', 'LibraryModule']);
  });

  // With the overview flag set and the course not yet selected, the screen stays on its cards.
  // Pressing start marks the screen as left before it selects the journey, so the redraw caused by
  // the selection does not send a second replace.
  it('selects a course from its overview for the interface language only, and goes to its schedule', async () => {
    const kit = await renderScreen({
      name: 'ModuleScreen',
      component: ModuleScreen,
      params: { contentId: 'course-en', showOverviewCards: true },
      content: lookupsOf(catalogue),
    });
    // A module's overview reads its duration and "min", without the exercise prefix.
    expect(screen.getByText('5 min a day min')).toBeTruthy();
    fireEvent.press(screen.getByText('Plan'));
    expect(screen.getByText('The plan')).toBeTruthy();
    // Taken before the press, so the later comparison shows that just the 'en' entry changed and
    // other languages kept their journeys.
    const before = kit.store.getState().settings.selectedJourneys;
    fireEvent.press(screen.getByTestId('overview-start'));
    expect(await screen.findByText('opened Schedule {}')).toBeTruthy();
    const state = kit.store.getState();
    expect(state.settings.selectedJourneys).toEqual({ ...before, en: 'course-en' });
    expect(state.user.preferredJourney).toBe('course-en');
    expect(kit.routeNames()).toEqual(['Start', 'Schedule']);
  });

  // Neither the lookup by id nor the one by legacy id finds 'missing-en', so the screen returns
  // the not-found view and its forwarding effect ends early.
  it('shows the not-found view for a module the catalogue does not hold', async () => {
    await renderScreen({
      name: 'ModuleScreen',
      component: ModuleScreen,
      params: { contentId: 'missing-en' },
      content: lookupsOf(catalogue),
    });
    expect(screen.getByTestId('content-404')).toBeTruthy();
  });
});

describe('LibraryParentModule', () => {
  // The catalogue holds 'p-calm-en'. The short id 'p-calm' reaches it when isDeepLink lets the
  // screen append the interface locale, here 'en'; without the flag it is looked up as it stands
  // and fails.
  it.each([
    ['a link id with isDeepLink gets the interface locale', { parentModuleId: 'p-calm', isDeepLink: true }, true],
    ['the same id without isDeepLink is not found', { parentModuleId: 'p-calm' }, false],
    ['a full id opens as it is', { parentModuleId: 'p-calm-en' }, true],
  ])('%s', async (_name, params, found) => {
    await renderScreen({
      name: 'LibraryParentModule',
      component: LibraryParentModule,
      params,
      content: lookupsOf(catalogue),
    });
    // Both views are checked in each case, so a screen that drew neither or both would fail.
    expect(screen.queryByTestId('library-parent-module') !== null).toBe(found);
    expect(screen.queryByTestId('parent-module-404') !== null).toBe(!found);
  });

  // The eight-child module contributes five cards. The count stays at five, since the pattern
  // matches ids starting with 'content-card-u' and the one-child module's unit does not add a
  // sixth match.
  it('draws five cards of a larger module, "See all" only for more than one child, and no row for an empty module', async () => {
    await renderScreen({
      name: 'LibraryParentModule',
      component: LibraryParentModule,
      params: { parentModuleId: 'p-calm-en' },
      content: lookupsOf(catalogue),
    });
    expect(screen.getAllByTestId(/^content-card-u/)).toHaveLength(5);
    expect(screen.getByTestId('see-all-eight-en')).toBeTruthy();
    expect(screen.getByTestId('module-row-one-en')).toBeTruthy();
    expect(screen.queryByTestId('see-all-one-en')).toBeNull();
    expect(screen.queryByTestId('module-row-empty-en')).toBeNull();
    expect(screen.queryByText('Nothing inside')).toBeNull();
  });

  // Pressing "See all" must pass the section's id as the parent, while the module object held by
  // the lookups keeps the parent it had. Writing to the shared object would leak this section into
  // other screens that read the same module.
  it('sets the section as parent on copies: the catalogue keeps the modules it built', async () => {
    const content = lookupsOf(catalogue);
    // Read from the same lookups that are passed to the screen, before it renders, so a change
    // made by the screen would show on this object.
    const built = content.getParentModuleById('p-calm-en')!.children![0];
    const ownParent = built.parent;
    await renderScreen({
      name: 'LibraryParentModule',
      component: LibraryParentModule,
      params: { parentModuleId: 'p-calm-en' },
      content,
    });
    fireEvent.press(screen.getByTestId('see-all-eight-en'));
    expect(
      await screen.findByText(/^opened LibraryModule \{"moduleId":"eight-en","parentModuleId":"p-calm-en"/),
    ).toBeTruthy();
    // toBe compares identity, so replacing the parent with an equal copy would fail too.
    expect(built.parent).toBe(ownParent);
  });
});

describe('LibraryParentModule of the meditations', () => {
  // Both sections carry the 'meditations' tag and contain the carousel 'calm-en'. They differ in
  // their ids, which lets the last test show that the id decides. 'short-en' is there as a row
  // that is not a carousel.
  const meditations = catalogueOf({
    content: {
      'breath-en': { type: 'meditation', title: 'Breath', duration: 5 },
      'scan-en': { type: 'meditation', title: 'Body scan', duration: 10 },
    },
    modules: {
      'calm-en': { type: 'meditation', title: 'Calm', childrenIds: ['breath-en', 'scan-en'], displayStyle: 'carousel' },
      'short-en': { type: 'meditation', title: 'Short', childrenIds: ['breath-en'], displayStyle: 'simple' },
    },
    parentModules: {
      'p-meditate-en': {
        type: 'meditation',
        title: 'Meditate',
        tags: ['meditations'],
        childrenIds: ['calm-en', 'short-en'],
      },
      'p-relax-en': { type: 'meditation', title: 'Relax', tags: ['meditations'], childrenIds: ['calm-en'] },
    },
  });
  const voice: PersonalVoice = { voiceID: 'v1', name: 'Mum', characteristics: [], photo: '' };
  // Stands in for the personal voices' list; says which row's module it was handed.
  const generated = (row: object) => {
    // The text carries the module's id and its parent's id, so a test can tell which row was
    // extended and whether the section was set as its parent.
    const module = row as Module;
    return <Text>{`generated under ${module.id} of ${module.parent?.id}`}</Text>;
  };

  // An empty voices array stands for a user who has not made a personal voice; the section id and
  // the voices are the two inputs these tests vary.
  async function open(parentModuleId: string, voices: PersonalVoice[]) {
    return renderScreen({
      name: 'LibraryParentModule',
      component: LibraryParentModule,
      params: { parentModuleId },
      content: lookupsOf(meditations),
      // The providers go around the screen from outside, so it reads the voices and the row
      // renderer from context as it would in the app.
      wrap: (children) => (
        <UserMeditationVoicesContext.Provider value={{ specialOnesVoices: voices }}>
          <GeneratedMeditationsRowContext.Provider value={generated}>
            {children}
          </GeneratedMeditationsRowContext.Provider>
        </UserMeditationVoicesContext.Provider>
      ),
    });
  }

  // The generated-row renderer is provided here as well, so its absence comes from the empty
  // voices list and not from a missing renderer.
  it('invites a user without a personal voice to craft one at its foot, with no generated row', async () => {
    await open('p-meditate-en', []);
    expect(screen.getByTestId('module-row-short-en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('craft-your-meditation-card'));
    expect(await screen.findByText(/^opened CustomVoices/)).toBeTruthy();
    expect(screen.queryByText(/^generated under/)).toBeNull();
  });

  // Comparing the whole array proves there is a single generated row: 'calm-en' is a carousel and
  // gets it, 'short-en' is simple and does not. The craft card gives way once a voice exists.
  it('shows a user with a personal voice the generated meditations under the carousel only, with the row’s module', async () => {
    await open('p-meditate-en', [voice]);
    expect(screen.getAllByText(/^generated under/).map((node) => node.props.children)).toEqual([
      'generated under calm-en of p-meditate-en',
    ]);
    expect(screen.queryByTestId('craft-your-meditation-card')).toBeNull();
  });

  // The voice, the tag and the carousel match the previous test, so the section id is what
  // withholds the row. Checking for the carousel first makes sure the section was drawn at all.
  it('never shows the generated row in a section whose id is not of the meditate sections', async () => {
    await open('p-relax-en', [voice]);
    expect(screen.getByTestId('module-row-calm-en')).toBeTruthy();
    expect(screen.queryByText(/^generated under/)).toBeNull();
  });
});
