/*
 * Checks the name table and both kinds of drawing it holds. The lookup tests cover exact names and
 * misses, and the built-in scenes are judged by scanning their SVG text for shapes and colours.
 * The course drawings are rendered under a made-up theme context, and the props of the resulting
 * SVG elements are read back. For those, a table of expected slots, clips and masks is compared
 * with what each drawing really paints.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, ClipPath, Mask, Path, Rect, SvgXml } from 'react-native-svg';

import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import type { CustomTheme } from '@/design/theme/getBaseTheme';
import { BUILT_IN_ART } from './builtInArt';
import { COURSE_DRAWINGS } from './courseDrawings';
import { drawingOf, DRAWINGS } from './drawingTable';

const colors = { 'violet-500': '#7000FF', 'beige-50': '#FFFAF0', 'black-900': '#101010', primary: '#223344' };
/**
 * Supplies only `colors`, the part of the theme these drawings read; the double cast hides that
 * the rest is absent.
 */
const withColours = (element: React.ReactElement) => (
  <CustomThemeContext.Provider value={{ theme: { colors } as unknown as CustomTheme }}>
    {element}
  </CustomThemeContext.Provider>
);

describe('drawings by name', () => {
  it('hold 173 names, each with a drawing of its own', () => {
    const drawings = Object.values(DRAWINGS);
    // 159 built-in and 14 course drawings. The table is made by spreading one record over the
    // other, so a name present in both would be overwritten and bring the total below 173.
    expect(drawings).toHaveLength(173);
    // Components are compared by identity, so two names sharing one component would make the set
    // smaller.
    expect(new Set(drawings).size).toBe(173);
  });

  // 'boxbreathing' differs from a real name only in case, while 'toString' and 'constructor' exist
  // on every plain object and would be found without an own-property check.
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
    // Compares the SVG text itself, so two names with identical art fail. A single name without
    // art would still pass here, as undefined counts as one value; the scan below catches it with
    // zero shapes.
    expect(new Set(names.map((name) => BUILT_IN_ART[name])).size).toBe(159);
    // A scene is thin with fewer than 9 shape elements or fewer than 4 distinct colours. Only
    // six-digit lowercase hex colours are counted, so art written with uppercase or short hex
    // would look poorer than it is. When nothing matches, `match` gives null, which makes an empty
    // set of size 0.
    const thin = names.filter((name) => {
      const xml = BUILT_IN_ART[name] ?? '';
      const shapes = xml.match(/<(path|circle|rect|ellipse|line)\b/g)?.length ?? 0;
      const colours = new Set(xml.match(/#[0-9a-f]{6}/g)).size;
      return shapes < 9 || colours < 4;
    });
    // Comparing with an empty list makes a failure print the names concerned.
    expect(thin).toEqual([]);
    const Placeholder = drawingOf('PlaceholderSMS')!;
    // An empty theme will do, since built-in drawings take no colour from it.
    render(withColours(<Placeholder theme={{}} style={{ width: 80, height: 50 }} />));
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: BUILT_IN_ART.PlaceholderSMS, width: '100%', height: '100%' });
  });
});

describe('course drawings', () => {
  // Clip outlines are paths too and are rendered before the tile, so the last path with this
  // opening is taken, not a clip outline that may share it.
  const tilePaint = () => {
    const tile = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.d?.startsWith('M3.0099'))
      .at(-1);
    return tile?.props.fill;
  };

  it('paint their ground from the slot through the flat colour table', () => {
    const Drawing = COURSE_DRAWINGS.ReframingAnxiety;
    // The tile of this drawing uses slot 1: `color1` names 'violet-500', which the table maps to
    // '#7000FF'. The other two slots have different colours, so a mixed-up slot would show.
    render(withColours(<Drawing theme={{ color1: 'violet-500', color4: 'beige-50', color7: 'black-900' }} />));
    expect(tilePaint()).toBe('#7000FF');
  });

  // A slot holds a name, never a colour. '#7000FF' is therefore looked up as a name, not found,
  // and paints nothing, just like an unknown or missing entry.
  it.each([
    ['a missing slot', {}],
    ['a literal colour in the slot', { color1: '#7000FF' }],
    ['a name the table lacks', { color1: 'violet-999' }],
  ])('paint nothing for %s', (_name, theme) => {
    const Drawing = COURSE_DRAWINGS.ReframingAnxiety;
    render(withColours(<Drawing theme={theme} />));
    expect(tilePaint()).toBe('none');
  });

  // Each drawing's slots, clip paths and alpha mask (id, x, y, width, height).
  const MEMBERS: [string, number[], string[], [string, number, number, number, number] | null][] = [
    ['ReframingAnxiety', [1, 4, 7], ['clip0_2054_2538'], ['mask0_2054_2538', 16, 31, 120, 167]],
    ['SelfCheckBeforeBegin', [2, 4, 7], ['clip0_2054_2661'], ['mask0_2054_2661', -33, -26, 218, 304]],
    ['StartWithBasics', [3, 4, 7], [], null],
    ['IdentifyWhatTriggersYourAnxiety', [2, 3, 6, 7], [], null],
    ['ThinkingTrapsAndEmotions', [1, 2, 3, 5, 7], [], null],
    ['ChallengeNegativeThinking', [2, 5, 7], ['clip0_2059_3339'], null],
    ['StrengthenCopingStrategies', [1, 3, 4, 5, 7], [], null],
    ['MakeChoicesSolveProblems', [1, 2, 3, 4, 7], [], null],
    ['CultivateRelaxation', [1, 3, 4, 5, 6], ['clip0_2059_3257'], ['mask0_2059_3257', -45, 42, 245, 341]],
    ['TrackYourGrowth', [3, 5, 7], ['clip0_2059_2899'], null],
    ['LookBackAndPlan', [1, 2, 3, 4, 5, 7], ['clip0_2059_3246'], null],
    ['RelaxationRecap', [1, 3, 4, 6], ['clip0_2131_2613'], ['mask0_2131_2613', -45, 42, 245, 341]],
    [
      'ReframeAnxietyStepByStep',
      [1, 3, 4, 7],
      ['clip0_2131_2707', 'clip1_2131_2707'],
      ['mask0_2131_2707', 16, 30, 120, 168],
    ],
    ['LookingAhead', [1, 3, 4, 7], ['clip0_2131_2735', 'clip1_2131_2735'], ['mask0_2131_2735', 16, 30, 120, 168]],
  ];
  // Seven slots naming seven different entries of the flat colour table.
  const SLOT_COLOURS = ['#100001', '#100002', '#100003', '#100004', '#100005', '#100006', '#100007'];
  // Array positions start at 0 and slots at 1: position 0 gives `color1` the name 'slot-1', which
  // `withSlots` maps to '#100001'. As every slot has its own colour, a painted colour tells which
  // slot it came from.
  const everySlot = Object.fromEntries(SLOT_COLOURS.map((_, i) => [`color${i + 1}`, `slot-${i + 1}`]));
  const withSlots = (element: React.ReactElement) => (
    <CustomThemeContext.Provider
      value={{
        theme: {
          colors: Object.fromEntries(SLOT_COLOURS.map((colour, i) => [`slot-${i + 1}`, colour])),
        } as unknown as CustomTheme,
      }}
    >
      {element}
    </CustomThemeContext.Provider>
  );
  // Collects the distinct fills and strokes of all three shape elements, dropping unset ones and
  // 'none'. The mask's own path is included, so a slot used only by the mask still counts as used.
  const paints = () =>
    new Set(
      [
        ...screen.UNSAFE_queryAllByType(Path),
        ...screen.UNSAFE_queryAllByType(Rect),
        ...screen.UNSAFE_queryAllByType(Circle),
      ]
        .flatMap((node) => [node.props.fill, node.props.stroke])
        // The clip shapes are filled white: they only give the clip its geometry.
        .filter((paint) => paint && paint !== 'none' && paint !== 'white'),
    );

  it.each(MEMBERS)('%s shows exactly the colours of its slots, with its clips and mask', (name, slots, clips, mask) => {
    // A name missing from the table fails here with a readable message instead of as a render
    // error on an undefined component.
    expect(Object.keys(COURSE_DRAWINGS)).toContain(name);
    const Drawing = COURSE_DRAWINGS[name];
    render(withSlots(<Drawing theme={everySlot} />));
    // Both sides are sorted because the set follows render order. Slot 4 is expected as
    // `SLOT_COLOURS[3]`, '#100004'. Equality works both ways: an extra slot fails as surely as an
    // unused one.
    expect([...paints()].sort()).toEqual(slots.map((slot) => SLOT_COLOURS[slot - 1]).sort());
    // The ids are compared in render order, the outer clip before the inner one.
    expect(screen.UNSAFE_queryAllByType(ClipPath).map((clip) => clip.props.id)).toEqual(clips);
    const masks = screen.UNSAFE_queryAllByType(Mask);
    // A drawing listed with null must render no mask at all.
    expect(
      masks.map((found) => [found.props.id, found.props.x, found.props.y, found.props.width, found.props.height]),
    ).toEqual(mask ? [mask] : []);
    if (mask) expect(masks[0].props).toMatchObject({ maskType: 'alpha', maskUnits: 'userSpaceOnUse' });
    // The whole drawing is vector shapes in the slots' colours: no gradient, pattern, text or opacity.
    expect(screen.UNSAFE_queryAllByProps({ opacity: expect.anything() })).toEqual([]);
  });

  it('ignore the slots a drawing does not use, and hide a masked figure whose slot is missing', () => {
    const Drawing = COURSE_DRAWINGS.CultivateRelaxation;
    // color7 is no slot of this drawing; color1 paints the mask's figure.
    render(withSlots(<Drawing theme={{ ...everySlot, color1: undefined, color7: 'slot-2' }} />));
    // 'slot-2' stands in both `color2` and `color7`, and this drawing reads neither, so '#100002'
    // must not appear anywhere.
    expect(paints().has(SLOT_COLOURS[1])).toBe(false);
    const [mask] = screen.UNSAFE_getAllByType(Mask);
    // With `color1` undefined the mask's path is painted 'none', which leaves the alpha mask with
    // nothing to show through.
    expect(mask.findByType(Path).props.fill).toBe('none');
  });
});
