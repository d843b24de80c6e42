import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path, Rect, SvgXml } from 'react-native-svg';

import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import type { CustomTheme } from '@/design/theme/getBaseTheme';
import { BUILT_IN_ART } from './builtInArt';
import { COURSE_DRAWINGS } from './courseDrawings';
import { drawingOf, DRAWINGS } from './drawingTable';

const colors = { 'violet-500': '#7000FF', 'beige-50': '#FFFAF0', 'black-900': '#101010', primary: '#223344' };
const withColours = (element: React.ReactElement) => (
  <CustomThemeContext.Provider value={{ theme: { colors } as unknown as CustomTheme }}>
    {element}
  </CustomThemeContext.Provider>
);

describe('drawings by name', () => {
  it('hold 173 names, each with a drawing of its own', () => {
    const drawings = Object.values(DRAWINGS);
    expect(drawings).toHaveLength(173);
    expect(new Set(drawings).size).toBe(173);
  });

  it.each(['boxbreathing', '', undefined, null, 'toString', 'constructor'])('find nothing for %p', (name) => {
    expect(drawingOf(name as string)).toBeUndefined();
  });

  it('find the placeholders and the catalogue names exactly', () => {
    expect(drawingOf('PlaceholderSMS')).toBeDefined();
    expect(drawingOf('BoxBreathing')).toBeDefined();
  });

  it('draw each built-in name as a scene of its own: many shapes in several colours, filling the box', () => {
    const names = Object.keys(DRAWINGS).filter((name) => !Object.hasOwn(COURSE_DRAWINGS, name));
    expect(names).toHaveLength(159);
    expect(new Set(names.map((name) => BUILT_IN_ART[name])).size).toBe(159);
    const thin = names.filter((name) => {
      const xml = BUILT_IN_ART[name] ?? '';
      const shapes = xml.match(/<(path|circle|rect|ellipse|line)\b/g)?.length ?? 0;
      const colours = new Set(xml.match(/#[0-9a-f]{6}/g)).size;
      return shapes < 9 || colours < 4;
    });
    expect(thin).toEqual([]);
    const Placeholder = drawingOf('PlaceholderSMS')!;
    render(withColours(<Placeholder theme={{}} style={{ width: 80, height: 50 }} />));
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: BUILT_IN_ART.PlaceholderSMS, width: '100%', height: '100%' });
  });
});

describe('course drawings', () => {
  const tilePaint = () => {
    const tile = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.d?.startsWith('M3.0099'))
      .at(-1);
    return tile?.props.fill;
  };

  it('paint their ground from the slot through the flat colour table', () => {
    const Drawing = COURSE_DRAWINGS.ReframingAnxiety;
    render(withColours(<Drawing theme={{ color1: 'violet-500', color4: 'beige-50', color7: 'black-900' }} />));
    expect(tilePaint()).toBe('#7000FF');
  });

  it.each([
    ['a missing slot', {}],
    ['a literal colour in the slot', { color1: '#7000FF' }],
    ['a name the table lacks', { color1: 'violet-999' }],
  ])('paint nothing for %s', (_name, theme) => {
    const Drawing = COURSE_DRAWINGS.ReframingAnxiety;
    render(withColours(<Drawing theme={theme} />));
    expect(tilePaint()).toBe('none');
  });

  it('show only the colours of the slots a drawing uses', () => {
    const Drawing = COURSE_DRAWINGS.TrackYourGrowth;
    const theme = { color1: 'primary', color3: 'violet-500', color5: 'beige-50', color7: 'black-900' };
    render(withColours(<Drawing theme={theme} />));
    const paints = new Set(
      [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)]
        .flatMap((node) => [node.props.fill, node.props.stroke])
        .filter((paint) => paint && paint !== 'none' && paint !== 'white'),
    );
    // color1 is not a slot of this drawing.
    expect([...paints].sort()).toEqual(['#101010', '#7000FF', '#FFFAF0'].sort());
  });
});
