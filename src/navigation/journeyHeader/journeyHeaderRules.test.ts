import { headerIconPress } from './journeyHeaderRules';

const streaks = { name: 'Streaks', toggles: true };
const item = (name: string) => ({ name });
const unanimated = new Set(['chatIcon']);

describe('pressing a header icon', () => {
  it('toggles the streak selection without animating it', () => {
    const first = headerIconPress('', streaks, unanimated);
    expect(first).toEqual({ selected: 'Streaks', activate: false });
    expect(headerIconPress(first.selected, streaks, unanimated)).toEqual({ selected: '', activate: false });
  });

  it.each([
    ['', 'Moon', true],
    ['Streaks', 'Favourite', true],
    ['Moon', 'Moon', true],
    // Back from the assistant list: the next icon's action runs without its animation.
    ['chatIcon', 'Moon', false],
    ['chatIcon', 'Favourite', false],
  ] as const)('selected %p, pressed %p: animates %p and becomes the selection', (selected, pressed, activate) => {
    expect(headerIconPress(selected, item(pressed), unanimated)).toEqual({ selected: pressed, activate });
  });
});
