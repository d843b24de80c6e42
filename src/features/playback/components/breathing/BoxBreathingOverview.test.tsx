/*
 * Checks the overview of a breathing exercise inside a real navigation tree: which exercise the
 * start button opens and with which parameters, what remains when there are no cards, and how
 * pictures and dots follow the pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderPlaybackScreen } from '../../testing/screenKit.testutil';
import { BoxBreathingOverview, type BreathingUnit } from './BoxBreathingOverview';

/**
 * Four cards, one more than there are pictures, so that the repeat can be seen.
 */
const cards = [
  { tabTitle: 'Why', description: 'Slow breaths calm the body.' },
  { tabTitle: 'How', description: 'Four counts each.' },
  { tabTitle: 'When', description: 'Before sleep.' },
  { tabTitle: 'Again', description: 'Any time.' },
];

function unitOf(id: string, overviewCards?: BreathingUnit['overviewCards']): BreathingUnit {
  return { id, title: 'Box breathing', overviewCards, getTheme: { emotion: 'purpleEdge' } };
}

/**
 * The screen is mounted under a route name of its own, with BreathingMeditation registered as a
 * further route for the start button to reach.
 */
async function open(unit: BreathingUnit) {
  function Screen() {
    return <BoxBreathingOverview content={unit} sourceScreen="Library" />;
  }
  return renderPlaybackScreen({ name: 'ContentScreen', component: Screen, otherRoutes: ['BreathingMeditation'] });
}

describe('BoxBreathingOverview', () => {
  // The ids carry 478 at the start, in the middle and not at all, since the type is chosen by
  // searching the whole id.
  it.each([
    ['478Breathing-en', '478'],
    ['breathing478-de', '478'],
    ['breathingMeditation-en', 'rectangle'],
  ])('%s starts the exercise as "%s", in place of the overview', async (id, meditationType) => {
    const kit = await open(unitOf(id, cards));
    fireEvent.press(screen.getByTestId('breathing-start'));
    // Lets pending updates from the navigation settle before the routes are read.
    await act(async () => undefined);
    // The overview's own route is gone from the list, which tells a replace from a push.
    expect(kit.routeNames()).toEqual(['Start', 'BreathingMeditation']);
    const route = kit.navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({
      meditationType,
      title: 'Box breathing',
      emotion: 'purpleEdge',
      sourceScreen: 'Library',
      contentId: id,
    });
  });

  it('shows only the header for an exercise without cards', async () => {
    await open(unitOf('breathingMeditation-en', []));
    expect(screen.getByText('Box breathing')).toBeTruthy();
    expect(screen.queryByTestId('breathing-carousel')).toBeNull();
    expect(screen.queryByTestId('breathing-start')).toBeNull();
  });

  it('draws the three pictures in turn, the fourth card the first again, and follows the swipe with the dot', async () => {
    await open(unitOf('breathingMeditation-en', cards));
    expect(screen.getByText('Four counts each.')).toBeTruthy();
    // A search can match several nodes carrying the same test id, so the first match in each card
    // is taken.
    const pictures = [0, 1, 2, 3].map(
      (index) =>
        screen
          .getByTestId(`breathing-card-${index}`)
          .findAll((node) => /^breathing-picture-/.test(String(node.props.testID)))[0].props.testID,
    );
    expect(pictures).toEqual([
      'breathing-picture-0',
      'breathing-picture-1',
      'breathing-picture-2',
      'breathing-picture-0',
    ]);
    const dots = () => screen.getAllByTestId(/^breathing-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['breathing-dot-active', 'breathing-dot', 'breathing-dot', 'breathing-dot']);
    // The page width is read from the card, so the test does not depend on the size of the window.
    const width = screen.getByTestId('breathing-card-0').props.style.width;
    fireEvent(screen.getByTestId('breathing-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    // An offset of two widths is page 2, counted from 0, hence the third dot.
    expect(dots()).toEqual(['breathing-dot', 'breathing-dot', 'breathing-dot-active', 'breathing-dot']);
  });
});
