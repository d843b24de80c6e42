import { Dimensions } from 'react-native';

import { flattenedPrimitives, font, semantics, typography } from '@/design/tokens';
import { getBaseTheme } from './getBaseTheme';

type Tree = { [key: string]: unknown };

/** Every `fontFamily` value found anywhere in a table. */
function families(table: unknown): string[] {
  if (table === null || typeof table !== 'object') return [];
  return Object.entries(table as Tree).flatMap(([key, value]) =>
    key === 'fontFamily' && typeof value === 'string' ? [value] : families(value),
  );
}

const GOOD_SANS = ['Good Sans', 'Good Sans-Medium', 'Good Sans-Bold'];
const ROBOTO = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

describe('getBaseTheme', () => {
  it('has the fields in order', () => {
    expect(Object.keys(getBaseTheme(false, 'en'))).toEqual([
      'spacing',
      'borderRadii',
      'breakpoints',
      'colors',
      'font',
      'typography',
      'textVariants',
      'styles',
      'darkModeStyles',
      'screenWidth',
    ]);
  });

  it.each([
    [false, semantics['light-mode'], '#080808ff'],
    [true, semantics['dark-mode'], '#fdfcf9ff'],
  ])('dark mode %s: styles of its mode, darkModeStyles always dark', (isDark, expected, textPrimary) => {
    const theme = getBaseTheme(isDark, 'en');
    expect(theme.styles).toBe(expected);
    expect(theme.styles.text['text-primary']).toBe(textPrimary);
    expect(theme.darkModeStyles).toBe(semantics['dark-mode']);
    expect(theme.darkModeStyles.text['text-primary']).toBe('#fdfcf9ff');
  });

  it('keeps the fixed colours and legacy variants when the mode changes', () => {
    const light = getBaseTheme(false, 'en');
    const dark = getBaseTheme(true, 'en');
    expect(dark.colors).toBe(flattenedPrimitives);
    expect(light.colors).toBe(dark.colors);
    expect(dark.colors.secondary).toBe('#201e5f');
    expect(dark.textVariants.title3).toEqual(light.textVariants.title3);
    expect(dark.breakpoints).toEqual({});
  });

  it.each([
    ['spacing', 'm', 8],
    ['spacing', 'sm', 4],
    ['spacing', 'xl', 16],
    ['spacing', 'xxxlg', 36],
    ['spacing', 'xxxxl', 58],
    ['spacing', 'none', 0],
    ['spacing', 'l1', 27],
    ['spacing', '96', 96],
    ['borderRadii', 'xl', 16],
    ['borderRadii', 'md', 8],
    ['borderRadii', 'm', 16],
    ['borderRadii', 'm1', 20],
    ['borderRadii', '30.5', 30.5],
    ['borderRadii', '37.5', 37.5],
  ] as const)('%s %s is %d', (scale, key, value) => {
    expect((getBaseTheme(false, 'en')[scale] as Record<string, number>)[key]).toBe(value);
  });

  it('has the complete scales and nothing else', () => {
    const theme = getBaseTheme(false, 'en');
    expect(Object.keys(theme.spacing)).toHaveLength(29);
    expect(Object.keys(theme.borderRadii)).toHaveLength(22);
    expect('md' in theme.spacing).toBe(false);
  });

  it.each([
    ['sk', ROBOTO],
    ['en', GOOD_SANS],
    ['cs', GOOD_SANS],
    ['SK', GOOD_SANS],
    ['sk-SK', GOOD_SANS],
    ['', GOOD_SANS],
  ])('locale %j uses the families %j', (locale, allowed) => {
    const theme = getBaseTheme(false, locale);
    for (const table of [theme.font, theme.typography, theme.textVariants]) {
      const found = families(table);
      expect(found).toHaveLength(table === theme.font ? 21 : 24);
      expect(new Set(found)).toEqual(new Set(allowed));
    }
    expect(theme.textVariants).toBe(theme.typography);
  });

  it('swaps fonts on copies: the token tables keep "Good Sans"', () => {
    const theme = getBaseTheme(true, 'sk');
    expect(theme.typography).not.toBe(typography);
    expect(theme.font).not.toBe(font);
    expect(theme.font.body['body1 - regular  (0%)'].fontFamily).toBe('Roboto-Regular');
    expect(theme.typography['h2 - bold  (-1%)'].fontFamily).toBe('Roboto-Bold');
    expect(new Set(families(typography))).toEqual(new Set(GOOD_SANS));
    expect(new Set(families(font))).toEqual(new Set(GOOD_SANS));
    expect(Object.keys(theme.typography)).toEqual(Object.keys(typography));
    expect(theme.typography.title3).toEqual(typography.title3);
  });

  it('takes the window width at build time', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
    const theme = getBaseTheme(false, 'en');
    get.mockReturnValue({ width: 900, height: 800, scale: 2, fontScale: 1 });
    expect(theme.screenWidth).toBe(411);
    expect(getBaseTheme(false, 'en').screenWidth).toBe(900);
    get.mockRestore();
  });
});
