import * as tokenIndex from './index';
import { flattenedPrimitives, font, primitives, semantics, typography } from './index';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, path: string[] = []): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join(' / '), value] as [string, string]]
      : leaves(value, [...path, key]),
  );
}

describe('token index', () => {
  it('offers exactly the five tables', () => {
    expect(Object.keys(tokenIndex).sort()).toEqual([
      'flattenedPrimitives',
      'font',
      'primitives',
      'semantics',
      'typography',
    ]);
  });

  it.each([
    ['primitives', primitives],
    ['flattenedPrimitives', flattenedPrimitives],
    ['font', font],
    ['semantics', semantics],
    ['typography', typography],
  ])('%s is frozen all the way down', (_name, table) => {
    const check = (value: unknown): void => {
      if (value !== null && typeof value === 'object') {
        expect(Object.isFrozen(value)).toBe(true);
        Object.values(value).forEach(check);
      }
    };
    check(table);
  });
});

describe('primitives', () => {
  it('has the 18 groups in order and 188 colours', () => {
    expect(Object.keys(primitives)).toEqual([
      'black',
      'white',
      'beige',
      'blue',
      'green',
      'taupe',
      'brown',
      'red',
      'orange',
      'yellow',
      'moss',
      'emarald',
      'torquoise',
      'azure',
      'voilet',
      'fuchsia',
      'pink',
      'purple',
    ]);
    expect(Object.values(primitives).reduce((n, group) => n + Object.keys(group).length, 0)).toBe(188);
  });

  it('keeps the exceptions of black, white, yellow, torquoise and voilet', () => {
    expect(Object.keys(primitives.black)).toEqual([
      'black-100',
      'black-200',
      'black-300',
      'black-400',
      'black-500',
      'black-600',
      'black-700',
      'black-800',
      'black-900',
      'black-950',
    ]);
    expect(primitives.white).toEqual({ white: '#ffffffff' });
    expect(primitives.yellow['yellow-350']).toBe('#FFCA63');
    expect(Object.keys(primitives.yellow)).toHaveLength(12);
    expect(Object.keys(primitives.voilet)).not.toContain('violet-900');
    expect(primitives.voilet['violet-1000']).toBe('#4a51c9ff');
    expect(Object.keys(primitives.torquoise).every((k) => k.startsWith('turquoise-'))).toBe(true);
    expect(Object.keys(primitives.voilet).every((k) => k.startsWith('violet-'))).toBe(true);
  });

  it('writes every colour but yellow-350 as eight lower-case hex digits with alpha ff', () => {
    const all = Object.values(primitives).flatMap((group) => Object.entries(group) as [string, string][]);
    expect(all.filter(([, value]) => !/^#[0-9a-f]{6}ff$/.test(value)).map(([key]) => key)).toEqual(['yellow-350']);
  });

  it.each([
    ['taupe-400', 'beige-600', '#cabab1ff'],
    ['taupe-700', 'beige-800', '#8b7b72ff'],
    ['taupe-950', 'beige-950', '#4c3c34ff'],
  ] as const)('%s and %s are both %s', (taupe, beige, value) => {
    expect(primitives.taupe[taupe]).toBe(value);
    expect(primitives.beige[beige]).toBe(value);
  });

  it.each([
    ['blue', 'blue-700', '#0098edff'],
    ['moss', 'moss-950', '#404a2cff'],
    ['emarald', 'emarald-400', '#4dd3a2ff'],
    ['torquoise', 'turquoise-50', '#e1f5faff'],
    ['voilet', 'violet-950', '#3d43afff'],
    ['purple', 'purple-950', '#571c7fff'],
  ])('%s %s is %s', (group, step, value) => {
    expect((primitives as unknown as Record<string, Record<string, string>>)[group][step]).toBe(value);
  });
});

describe('flattenedPrimitives', () => {
  const keys = Object.keys(flattenedPrimitives);

  it('holds 187 palette steps followed by the 165 legacy names', () => {
    expect(keys).toHaveLength(352);
    const paletteSteps = Object.values(primitives)
      .flatMap((group) => Object.keys(group))
      .filter((k) => k !== 'yellow-350');
    expect(keys.slice(0, 187)).toEqual(paletteSteps);
    expect(keys.slice(187, 190)).toEqual(['semiWhite', 'gray', 'black']);
    expect(keys.slice(-3)).toEqual(['blueVII', 'blueVII40', 'blueVI']);
  });

  it.each(['yellow-350', 'black-50', 'violet-900', 'white-50'])('has no %s', (key) => {
    expect(key in flattenedPrimitives).toBe(false);
  });

  it.each([
    ['white', '#ffffffff'],
    ['violet-1000', '#4a51c9ff'],
    ['black', '#262632'],
    ['red', '#F35C5C'],
    ['green', '#52CC3E'],
    ['yellow', '#FFC56F'],
    ['purple', '#AAADFF'],
    ['orange', '#f35d5c'],
    ['blue', '#201e5f'],
    ['semiWhite', 'rgba(246,246,248,0.1)'],
    ['gray', 'rgb(230,230,234)'],
    ['blueDarkSemiTransparent', 'rgba(31, 30, 95, 0.1)'],
    ['lightPurple', '#1F1E5F99'],
    ['transparent', 'transparent'],
    ['grey800', '#353332FF'],
    ['blueDarkI', '#62628FFF'],
    ['apricot', '#fbdaa3'],
    ['secondary', '#201e5f'],
    ['greyish', '#D8D8D8'],
    ['yellow-200', '#fed76aff'],
  ] as const)('%s is %s as written', (key, value) => {
    expect(flattenedPrimitives[key]).toBe(value);
  });
});

describe('semantics', () => {
  const light = leaves(semantics['light-mode'] as unknown as Tree);
  const dark = leaves(semantics['dark-mode'] as unknown as Tree);

  it('has the same 87 tokens in both modes', () => {
    expect(light).toHaveLength(87);
    expect(dark.map(([path]) => path)).toEqual(light.map(([path]) => path));
  });

  it('has exactly 30 tokens that differ between the modes', () => {
    const darkByPath = new Map(dark);
    const differing = light.filter(([path, value]) => darkByPath.get(path) !== value).map(([path]) => path);
    expect(differing).toHaveLength(30);
    expect(differing).toContain('colors / beige / beige-secondary');
    expect(differing).not.toContain('text / text-black');
    expect(differing).not.toContain('buttons / tertiary / button-counselling-primary-hover');
  });

  it('has the groups and subgroups with their verbatim names', () => {
    const mode = semantics['light-mode'];
    expect(Object.keys(mode)).toEqual(['text', 'background', 'buttons', 'icons', 'stroke', 'colors']);
    expect(Object.keys(mode.buttons)).toEqual(['primary', 'tertiary', 'secondary', 'disabled']);
    expect(Object.keys(mode.colors)).toEqual([
      'action blue',
      'info green',
      'voilet',
      'azure',
      'bottom nav',
      'theme',
      'ratings',
      'white',
      'beige',
    ]);
    expect(Object.keys(mode.buttons.disabled)).toContain('buton-secondary-disabled');
    expect(Object.keys(mode.buttons.disabled)).not.toContain('button-secondary-disabled');
    expect(Object.keys(mode.icons)).toEqual(expect.arrayContaining(['icon-blue primary', 'icon-blue secondary']));
    expect(Object.keys(mode.colors.theme)).toHaveLength(18);
  });

  it.each([
    ['light-mode', 'text', 'text-primary', '#080808ff'],
    ['dark-mode', 'text', 'text-primary', '#fdfcf9ff'],
    ['light-mode', 'icons', 'icon-primary', '#080808ff'],
    ['dark-mode', 'icons', 'icon-primary', '#fdfcf9ff'],
    ['light-mode', 'background', 'bg-primary', '#fdfcf9ff'],
    ['dark-mode', 'background', 'bg-primary', '#080808ff'],
    ['light-mode', 'text', 'text-error', '#c9470eff'],
    ['dark-mode', 'text', 'text-error', '#f0794aff'],
    ['light-mode', 'icons', 'icon-white', '#ffffffff'],
    ['dark-mode', 'icons', 'icon-active', '#080808ff'],
  ] as const)('%s %s %s is %s', (mode, group, token, value) => {
    expect((semantics[mode][group] as Record<string, string>)[token]).toBe(value);
  });

  it.each(['light-mode', 'dark-mode'] as const)('%s: nested samples', (mode) => {
    const tokens = semantics[mode];
    expect(tokens.buttons.primary['button-primary']).toBe(mode === 'dark-mode' ? '#fdfcf9ff' : '#080808ff');
    expect(tokens.colors.theme['yellow-card']).toBe('#FFCA63');
    expect(tokens.colors.theme['be present']).toBe('#b8a53cff');
    expect(tokens.colors.ratings['very high']).toBe('#77ce72ff');
    expect(tokens.colors['action blue']['blue-primary']).toBe('#64c8ffff');
    expect(tokens.colors.voilet['voilet-primary']).toBe('#9ea2fdff');
    expect(tokens.colors.beige['beige-secondary']).toBe(mode === 'dark-mode' ? '#5f5f5fff' : '#cabab1ff');
    expect(tokens.buttons.disabled['button-counselling-disabled']).toBe(
      mode === 'dark-mode' ? '#004a80ff' : '#c7e9ffff',
    );
  });
});

describe('typography', () => {
  const keys = Object.keys(typography);

  it('has the 24 design variants, then the 25 legacy variants', () => {
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 3)).toEqual(['h1 - medium (-2%)', 'h2 - bold  (-1%)', 'h3-bold(-1%)']);
    expect(keys[23]).toBe('link 1 - regular');
    expect(keys.slice(24, 26)).toEqual(['hero', 'title0']);
    expect(keys[48]).toBe('labelUpperItalic');
  });

  it.each([
    ['title2  - medium  (-1%)', true],
    ['title2 - medium (-1%)', false],
    ['title2  - medium (-1%)', false],
    ['body1 - regular  (0%)', true],
    ['body1 - regular (0%)', false],
    ['body6-regular(0%)', true],
    ['body6-regular (0%)', false],
  ])('key %j present: %s', (key, present) => {
    expect(key in typography).toBe(present);
  });

  it.each([
    [
      'h1 - medium (-2%)',
      {
        fontSize: 24,
        fontFamily: 'Good Sans-Medium',
        fontWeight: 500,
        fontStyle: 'normal',
        letterSpacing: -0.48,
        lineHeight: 29,
      },
    ],
    [
      'h5 - medium (-1%)',
      { fontSize: 30, fontFamily: 'Good Sans-Medium', fontWeight: 500, fontStyle: 'normal', lineHeight: 30 },
    ],
    [
      'title1 - medium (-2%)',
      {
        fontSize: 18,
        fontFamily: 'Good Sans',
        fontWeight: 400,
        fontStyle: 'normal',
        letterSpacing: -0.18,
        lineHeight: 22,
      },
    ],
    [
      'title3 - bold  (-1%)',
      { fontSize: 16, fontFamily: 'Good Sans-Bold', fontWeight: 700, letterSpacing: -0.16, lineHeight: 22 },
    ],
    [
      'body6-medium(0%)',
      { fontSize: 14, fontFamily: 'Good Sans-Medium', fontWeight: 500, fontStyle: 'normal', lineHeight: 20 },
    ],
    [
      'label3 - regular (2%)',
      {
        fontSize: 8,
        fontFamily: 'Good Sans',
        fontWeight: 400,
        fontStyle: 'normal',
        letterSpacing: 0.16,
        lineHeight: 8.8,
      },
    ],
    [
      'label1 - medium  (2%)',
      {
        fontSize: 12,
        fontFamily: 'Good Sans-Medium',
        fontWeight: 500,
        fontStyle: 'normal',
        letterSpacing: 0.24,
        lineHeight: 14,
      },
    ],
    [
      'link 1 - regular',
      { fontSize: 14, fontFamily: 'Good Sans', fontWeight: 400, fontStyle: 'normal', letterSpacing: 0, lineHeight: 20 },
    ],
    ['hero', { fontSize: 80, color: 'background', textAlign: 'center' }],
    ['bodySm1', { fontSize: 12 }],
    ['bodySm4', { fontSize: 12, color: 'blueWhite', fontWeight: '600', opacity: 0.9 }],
    ['labelUpper', { fontSize: 12, color: 'blueWhite500', fontWeight: '500', textTransform: 'uppercase' }],
    ['labelUpperItalic', { fontSize: 12, color: 'blueDark', fontWeight: 'normal', fontStyle: 'italic' }],
  ])('%j is exactly as designed', (key, style) => {
    expect((typography as Record<string, unknown>)[key]).toStrictEqual(style);
  });

  it('names only colours of the flat table in legacy variants', () => {
    const colours = Object.values(typography).flatMap((style) => ('color' in style ? [style.color] : []));
    expect(colours.length).toBeGreaterThan(0);
    colours.forEach((name) => expect(flattenedPrimitives).toHaveProperty([name]));
  });
});

describe('font', () => {
  it('has the six groups with their variants in order', () => {
    expect(Object.fromEntries(Object.entries(font).map(([group, variants]) => [group, Object.keys(variants)]))).toEqual(
      {
        heading: ['h1 - medium (-2%)', 'h2 - bold  (-1%)', 'h3-bold(-1%)', 'h4 - medium (-1%)', 'h0 - bold (-3%)'],
        title: ['title1 - medium (-1%)', 'title2  - medium  (-1%)', 'title3 - bold  (-1%)'],
        body: [
          'body1 - regular  (0%)',
          'body2 - bold  (0%)',
          'body3 - medium  (0%)',
          'body4 - regular  (0%)',
          'body5 - regular (0%)',
          'body6-regular(0%)',
          'caption - regular  (0%)',
        ],
        label: ['label1 - medium  (2%)', 'label2 - medium  (2%)', 'label3 - regular (2%)'],
        button: ['button1 - medium  (-1%)', 'button2 - medium  (0%)'],
        link: ['link 1 - regular'],
      },
    );
  });

  it('gives full records with the fields in order', () => {
    expect(font.title['title3 - bold  (-1%)']).toStrictEqual({
      fontSize: 16,
      textDecoration: 'none',
      fontFamily: 'Good Sans-Bold',
      fontWeight: 700,
      fontStyle: 'normal',
      fontStretch: 'normal',
      letterSpacing: -0.16,
      lineHeight: 22,
      paragraphIndent: 0,
      paragraphSpacing: 0,
      textCase: 'none',
    });
    expect(Object.keys(font.body['body1 - regular  (0%)'])).toEqual([
      'fontSize',
      'textDecoration',
      'fontFamily',
      'fontWeight',
      'fontStyle',
      'fontStretch',
      'letterSpacing',
      'lineHeight',
      'paragraphIndent',
      'paragraphSpacing',
      'textCase',
    ]);
  });

  it('underlines only the link and upper-cases only the labels', () => {
    const records = Object.entries(font).flatMap(([group, variants]) =>
      Object.entries(variants).map(([key, record]) => ({ group, key, ...record })),
    );
    expect(records.filter((r) => r.textDecoration !== 'none').map((r) => [r.key, r.textDecoration])).toEqual([
      ['link 1 - regular', 'underline'],
    ]);
    expect(records.filter((r) => r.textCase !== 'none').map((r) => r.group)).toEqual(['label', 'label', 'label']);
  });

  it('matches the design variant of the same key', () => {
    for (const variants of Object.values(font)) {
      for (const [key, record] of Object.entries(variants)) {
        const variant = (typography as Record<string, Record<string, unknown>>)[key];
        expect([
          record.fontSize,
          record.fontFamily,
          record.fontWeight,
          record.letterSpacing,
          record.lineHeight,
        ]).toEqual([
          variant.fontSize,
          variant.fontFamily,
          variant.fontWeight,
          variant.letterSpacing,
          variant.lineHeight,
        ]);
      }
    }
  });
});
