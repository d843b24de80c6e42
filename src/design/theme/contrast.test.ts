import { chosenTabFill } from './chosenTabFill';
import { contrast, readableOn } from './contrast';
import { getBaseTheme } from './getBaseTheme';

describe("a chosen tab's fill", () => {
  it.each([
    ['light', false, 'bg-quaternary'],
    ['dark', true, 'bg-tertiary'],
  ] as const)('%s mode: a fill on which the primary label keeps its contrast', (_mode, dark, token) => {
    const theme = getBaseTheme(dark, 'en');
    const fill = chosenTabFill(theme);
    expect(fill).toBe(theme.styles.background[token]);
    expect(contrast(theme.styles.text['text-primary'], fill)).toBeGreaterThanOrEqual(4.5);
    // Still told apart from the row it sits in.
    expect(fill).not.toBe(theme.styles.background['bg-secondary']);
  });
});

describe('the colour that reads on a background', () => {
  const link = '#0c81fcff';
  const lightBlue = '#64c8ffff';
  it.each([
    // Neither reads on the light card: the design's first choice stays.
    ['the light card', '#f2e7d9ff', link],
    // The link blue does not read on the dark card (3.5), the light blue does.
    ['the dark card', '#313131ff', lightBlue],
    // Both read on black: the first.
    ['black', '#000000ff', link],
  ])('on %s', (_where, background, expected) => {
    expect(readableOn(background, [link, lightBlue])).toBe(expected);
  });
});
