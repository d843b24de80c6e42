/*
 * Checks where library sections lead, both from a single `ParentModuleCard` and from the explore
 * strip that lists them. Both are drawn over one shared catalogue whose sections cover links with
 * and without a target, a plain section and a featured one. A press is judged by the "opened
 * <route> <params>" text the test screen then shows. The same section can open different routes
 * from the card and from the strip, so the two groups of expectations are not interchangeable.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { catalogueOf, lookupsOf, renderScreen } from '@/features/content/testing/contentKit.testutil';
import { useContent } from '../../hooks/useContent';
import { JourneyMatchExploreContainer } from './JourneyMatchExploreContainer';
import { ParentModuleCard } from './ParentModuleCard';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

/**
 * Each link kind appears once complete and once without its target, to reach the fallback route.
 * The places are out of order on purpose for the strip: two sections share place 1, and the
 * featured one has place 0, so it would come first if it were not left out.
 */
const catalogue = catalogueOf({
  parentModules: {
    'link-en': { type: 'moduleLink', title: 'Linked', linkedModuleId: 'course-en', sortPlace: 3, themeId: 'leaf' },
    'linkNoTarget-en': { type: 'moduleLink', title: 'Link without target', sortPlace: 1 },
    'screen-en': {
      type: 'screenLink',
      title: 'To a screen',
      screenId: 'AllCourses',
      screenParams: { from: 'x' },
      sortPlace: 4,
    },
    'screenNoId-en': { type: 'screenLink', title: 'Screen without id', sortPlace: 2 },
    'plain-en': { type: 'practice', title: 'Plain', description: 'A section', sortPlace: 1 },
    'featured-en': { type: 'meditation', title: 'Featured', isFeatured: true, sortPlace: 0 },
  },
  themes: {
    leaf: { id: 'leaf', emotion: 'leaf', color1: '#E3F1E4' },
    colourOnly: { id: 'colourOnly', color1: '#FFF3D6' },
  },
});

/**
 * Reads the section through the content hook, so the card gets the same kind of object as in the
 * app and not the raw record above. An unknown id draws nothing, and the lookup by test id in
 * `pressCard` then fails.
 */
function CardOf({ id, withOnPress }: { id: string; withOnPress?: () => void }) {
  const parentModule = useContent().getParentModuleById(id);
  return parentModule ? <ParentModuleCard parentModule={parentModule} onPress={withOnPress} /> : null;
}

/**
 * `renderScreen` takes a component and not an element, so the id and the handler reach the card
 * through a closure.
 */
async function pressCard(id: string, withOnPress?: () => void) {
  const Screen = () => <CardOf id={id} withOnPress={withOnPress} />;
  await renderScreen({ name: 'Card', component: Screen, content: lookupsOf(catalogue) });
  fireEvent.press(screen.getByTestId(`parent-module-card-${id}`));
}

describe('ParentModuleCard', () => {
  // A module link opens the linked course and not itself, and a screen link passes its own
  // parameters along. A link without its target is treated like a plain section and opens the
  // library page under its own id.
  it.each([
    ['link-en', 'opened ModuleScreen {"contentId":"course-en","showOverviewCards":true}'],
    ['linkNoTarget-en', 'opened LibraryParentModule {"parentModuleId":"linkNoTarget-en"}'],
    ['screen-en', 'opened AllCourses {"from":"x"}'],
    ['screenNoId-en', 'opened LibraryParentModule {"parentModuleId":"screenNoId-en"}'],
    ['plain-en', 'opened LibraryParentModule {"parentModuleId":"plain-en"}'],
  ])('%s opens: %s', async (id, opened) => {
    await pressCard(id);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // "link-en" has a valid target and would open ModuleScreen by itself, so the missing text shows
  // that the handler replaces the navigation instead of running beside it.
  it('calls its onPress and navigates nowhere itself', async () => {
    const onPress = jest.fn();
    await pressCard('link-en', onPress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/opened ModuleScreen/)).toBeNull();
  });

  // Both cards are on one screen and their pictures share a test id, so each query is confined to
  // its own card with `within`. "link-en" has the theme "leaf", which carries an emotion.
  it('shows the picture only when its own theme has an emotion or a vector picture', async () => {
    const Screen = () => (
      <>
        <CardOf id="link-en" />
        <CardOf id="plain-en" />
      </>
    );
    await renderScreen({ name: 'Cards', component: Screen, content: lookupsOf(catalogue) });
    expect(
      within(screen.getByTestId('parent-module-card-link-en')).queryByTestId('parent-module-card-picture'),
    ).toBeTruthy();
    // Its effective theme is the default one, which has an emotion; its own theme has none.
    expect(
      within(screen.getByTestId('parent-module-card-plain-en')).queryByTestId('parent-module-card-picture'),
    ).toBeNull();
  });
});

describe('JourneyMatchExploreContainer', () => {
  it('lists the sections that are not featured by place and opens the library from "See all"', async () => {
    await renderScreen({ name: 'Explore', component: JourneyMatchExploreContainer, content: lookupsOf(catalogue) });
    // The query returns the items in the order they are drawn, so their labels give the order of
    // the strip.
    const items = screen.getAllByTestId(/^explore-item-/).map((item) => item.props.accessibilityLabel);
    // "Link without target" and "Plain" both have place 1 and keep the catalogue's order; places
    // 2, 3 and 4 follow. "Featured" is absent despite its place 0.
    expect(items).toEqual(['Link without target', 'Plain', 'Screen without id', 'Linked', 'To a screen']);
    fireEvent.press(screen.getByLabelText('See all'));
    expect(await screen.findByText('opened Main {"screen":"Library"}')).toBeTruthy();
  });

  // From the strip even a module link opens its library page under its own id, whereas
  // `ParentModuleCard` takes the same section straight to "course-en".
  it('opens a section from its card', async () => {
    await renderScreen({ name: 'Explore', component: JourneyMatchExploreContainer, content: lookupsOf(catalogue) });
    fireEvent.press(screen.getByTestId('explore-item-link-en'));
    expect(await screen.findByText('opened LibraryParentModule {"parentModuleId":"link-en"}')).toBeTruthy();
  });

  // The header does not depend on there being sections, so the library stays reachable when the
  // strip has no items.
  it('keeps its header and "See all" over an empty catalogue', async () => {
    await renderScreen({
      name: 'Explore',
      component: JourneyMatchExploreContainer,
      content: lookupsOf(catalogueOf({})),
    });
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryAllByTestId(/^explore-item-/)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('See all'));
    expect(await screen.findByText('opened Main {"screen":"Library"}')).toBeTruthy();
  });
});
