import { headerIconPress, journeyHeaderIconNames } from './journeyHeaderRules';

describe('Journey header icons', () => {
  it.each([
    [
      { hasAdminAccessToAIBot: false, isStreakTurnedOff: false, isCounsellingDisabled: false },
      ['Streaks', 'Moon', 'Favourite'],
    ],
    [
      { hasAdminAccessToAIBot: true, isStreakTurnedOff: false, isCounsellingDisabled: false },
      ['chatIcon', 'Streaks', 'Moon', 'Favourite'],
    ],
    [{ hasAdminAccessToAIBot: false, isStreakTurnedOff: true, isCounsellingDisabled: false }, ['Moon', 'Favourite']],
    [{ hasAdminAccessToAIBot: false, isStreakTurnedOff: false, isCounsellingDisabled: true }, ['Streaks', 'Favourite']],
    [{ hasAdminAccessToAIBot: true, isStreakTurnedOff: true, isCounsellingDisabled: true }, ['chatIcon', 'Favourite']],
  ])('%j gives %j', (conditions, names) => {
    expect(journeyHeaderIconNames(conditions)).toEqual(names);
  });
});

describe('pressing a header icon', () => {
  it('toggles the streak selection without animating it', () => {
    const first = headerIconPress('', 'Streaks');
    expect(first).toEqual({ selected: 'Streaks', activate: false });
    expect(headerIconPress(first.selected, 'Streaks')).toEqual({ selected: '', activate: false });
  });

  it.each([
    ['', 'Moon', true],
    ['Streaks', 'Favourite', true],
    ['Moon', 'Moon', true],
    // Back from the assistant list: the next icon's action runs without its animation.
    ['chatIcon', 'Moon', false],
    ['chatIcon', 'Favourite', false],
  ] as const)('selected %p, pressed %p: animates %p and becomes the selection', (selected, pressed, activate) => {
    expect(headerIconPress(selected, pressed)).toEqual({ selected: pressed, activate });
  });
});
