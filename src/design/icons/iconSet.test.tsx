import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { theme } from '@/design/legacyTheme';
import { Icon, type IconProps } from './index';
import table from './memberTable.fixture.json';

type Row = {
  name: string;
  props: Record<string, unknown>;
  box?: string | [number, number];
  viewBox?: string;
  sameAs?: string;
  group?: boolean;
};
const rows = table as Row[];
const members = Icon as unknown as Record<string, ((props: IconProps) => React.ReactElement) | React.ReactElement>;
const canvas = () => screen.UNSAFE_getByType(Svg).props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

/** Width and height a row's box gives for the props passed. */
function expectedBox(row: Row, props: { size?: number; width?: number }): [number, number] {
  const size = props.size ?? (row.props.size as number);
  if (row.box === 'size') return [size, size];
  if (row.box === 'size × 10') return [size, 10];
  if (row.box === 'size×10') return [size, 10];
  if (row.box === 'width×height')
    return [props.width ?? (row.props.width as number), (row.props.height as number) ?? 24];
  return row.box as [number, number];
}

describe('the icon record', () => {
  it('lists every member of the table under its name, in the table order', () => {
    expect(Object.keys(Icon)).toEqual(rows.map((row) => row.name));
    expect(Icon.Back).toBe(Icon.Chevron);
  });

  it('gives the two drawing groups as drawings without a canvas or colours of their own', () => {
    for (const name of ['WAKE_ICON', 'BEDTIME_ICON'] as const) {
      const group = Icon[name];
      expect(React.isValidElement(group)).toBe(true);
      render(<Svg color="#123456">{group}</Svg>);
      expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
      expect(paths().every((path) => path.fill === undefined && path.stroke === undefined)).toBe(true);
    }
  });

  const drawn = rows.filter((row) => !row.group && !(row.box === 'size' && row.props.size === null));

  it.each(drawn.map((row) => [row.name, row] as const))(
    '%s draws its box and view box by default, at another size and with a size it must ignore',
    (name, own) => {
      const row = own.sameAs ? (rows.find((other) => other.name === own.sameAs) as Row) : own;
      const Member = members[name] as (props: IconProps) => React.ReactElement;
      render(<Member />);
      const [width, height] = expectedBox(row, {});
      expect(canvas()).toMatchObject({ width, height });
      expect(canvas().viewBox).toBe(row.viewBox === 'size' ? `0 0 ${width} ${height}` : row.viewBox);
      // Every canvas starts unfilled unless the member says otherwise.
      if (!['UserStreakMaintained', 'MeditationAudioWave'].includes(name)) expect(canvas().fill).toBe('none');

      screen.unmount();
      render(<Member size={40} width={40} />);
      const takesSize = row.box === 'size' || row.box === 'size×10';
      const takesWidth = row.box === 'width×height';
      const [w2, h2] = takesSize
        ? expectedBox(row, { size: 40 })
        : takesWidth
          ? expectedBox(row, { width: 40 })
          : [width, height];
      expect(canvas()).toMatchObject({ width: w2, height: h2 });
      if (row.viewBox === 'size') expect(canvas().viewBox).toBe(`0 0 ${w2} ${h2}`);
    },
  );

  it('lets Mood faces take the size they are given', () => {
    render(<Icon.Mood3 size={35} />);
    expect(canvas()).toMatchObject({ width: 35, height: 35, viewBox: '0 0 35 31' });
  });
});

describe('Chevron and Back', () => {
  const rotationOf = () => {
    const style = StyleSheet.flatten(canvas().style) as { transform?: { rotate: string }[] };
    return style.transform?.[0]?.rotate;
  };

  it.each([
    [undefined, '0deg'],
    ['left', '0deg'],
    ['', '0deg'],
    ['sideways', '0deg'],
    ['up', '90deg'],
    ['right', '180deg'],
    ['down', '270deg'],
  ])('direction %p turns the left-pointing chevron by %s', (direction, rotate) => {
    render(<Icon.Back direction={direction} />);
    expect(rotationOf()).toBe(rotate);
    // A stroked chevron must not be filled, or it draws as a solid triangle.
    expect(paths()[0].fill).toBe('none');
    expect(canvas()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 25' });
  });

  it('keeps the turn beside margins but gives way to a transform of the caller', () => {
    render(<Icon.Chevron direction="up" style={{ marginLeft: 4 }} />);
    expect(rotationOf()).toBe('90deg');
    expect(StyleSheet.flatten(canvas().style)).toMatchObject({ marginLeft: 4 });
    screen.unmount();
    render(<Icon.Chevron direction="up" style={{ transform: [{ scale: 2 }] }} />);
    expect((StyleSheet.flatten(canvas().style) as { transform: unknown }).transform).toEqual([{ scale: 2 }]);
  });

  it('paints in color, else in the colour of its style', () => {
    render(<Icon.Chevron color="#111111" style={{ color: '#222222' } as never} />);
    expect(canvas().color).toBe('#111111');
    expect(paths()[0].stroke).toBe('currentColor');
    screen.unmount();
    render(<Icon.Chevron style={{ color: '#222222' } as never} />);
    expect(canvas().color).toBe('#222222');
  });
});

describe('paints', () => {
  it('leaves the shapes of an absent colour unpainted; color first where the member takes it', () => {
    render(<Icon.Close color="#111111" />);
    expect(paths()[0].stroke).toBe('#111111');
    screen.unmount();
    render(<Icon.Close />);
    expect(paths()[0].stroke).toBe('none');
    screen.unmount();
    render(<Icon.SENT_TICK />);
    expect(paths()[0].stroke).toBe('none');
  });

  it('takes the current colour from the style for members without a colour prop', () => {
    render(<Icon.Headphones style={{ color: '#0a0b0c' } as never} />);
    expect(canvas().color).toBe('#0a0b0c');
    expect(paths()[0].stroke).toBe('currentColor');
    screen.unmount();
    render(<Icon.Briefcase color="#aa0000" style={{ color: '#00aa00' } as never} />);
    expect(canvas().color).toBe('#aa0000');
  });

  it('defaults to the legacy colours and reads the theme where the member does', () => {
    const cases: [React.ReactElement, string][] = [
      [<Icon.Search key="s" />, theme.colors.blueDark],
      [<Icon.WarningIcon key="w" />, theme.colors.blueDark],
      [<Icon.DropdownArrow key="d" />, theme.colors.blueWhite],
      [<Icon.CameraIcon key="c" />, theme.colors.grey500],
      [<Icon.CloseIcon key="x" />, theme.colors.secondary],
      [<Icon.EXPLORE_APP key="e" />, theme.colors.secondary],
      [<Icon.PhoneCall key="p" />, theme.colors.whiteBlue],
    ];
    for (const [element, colour] of cases) {
      render(element);
      expect(paths()[0].stroke).toBe(colour);
      screen.unmount();
    }
  });

  it.each([
    ['Heart', Icon.Heart, '#ff0000'],
    ['NewStreakIcon', Icon.NewStreakIcon, '#ff0000'],
    ['NewHeartIcon', Icon.NewHeartIcon, '#ff0000'],
    ['ThumbUp', Icon.ThumbUp, '#1F1E5F'],
    ['ThumbDown', Icon.ThumbDown, '#1F1E5F'],
  ])('%s fills its inside only with the fill flag', (_name, Member, colour) => {
    const color = colour === '#1F1E5F' ? undefined : colour;
    render(<Member color={color} />);
    expect(paths()[0]).toMatchObject({ fill: 'none', stroke: colour });
    screen.unmount();
    render(<Member color={color} fill />);
    expect(paths()[0]).toMatchObject({ fill: colour, stroke: colour });
  });

  it('draws NewMoonIcon the same with and without the fill flag', () => {
    render(<Icon.NewMoonIcon color="#333333" />);
    const plain = paths();
    screen.unmount();
    render(<Icon.NewMoonIcon color="#333333" fill />);
    expect(paths()).toEqual(plain);
  });

  it('gives stroke widths and opacities their defaults', () => {
    // Widths are in drawing units; the glyphs are scaled, so compare the width times the glyph scale.
    const widthInUnits = () => {
      const path = paths()[0];
      const scale = Number(/scale\(([\d.]+)\)/.exec(path.transform)?.[1]);
      return Math.round(path.strokeWidth * scale * 1000) / 1000;
    };
    const cases: [React.ReactElement, number][] = [
      [<Icon.Compass key="c" />, 2],
      [<Icon.Compass key="c3" stroke={3} />, 3],
      [<Icon.User key="u" />, 1],
      [<Icon.WarningIcon key="w" />, 1.5],
      [<Icon.Heart key="h" color="red" />, 1],
    ];
    for (const [element, width] of cases) {
      render(element);
      expect(widthInUnits()).toBe(width);
      screen.unmount();
    }
    const groupOpacity = () => screen.UNSAFE_getAllByType(G).find((group) => 'mask' in group.props)?.props.opacity;
    render(<Icon.InfoI color="black" size={30} />);
    expect(groupOpacity()).toBe(0.3);
    expect(canvas()).toMatchObject({ width: 20, height: 20 });
    screen.unmount();
    render(<Icon.InfoI color="black" opacity={1} />);
    expect(groupOpacity()).toBe(1);
    screen.unmount();
    render(<Icon.QuarterCircle color="black" />);
    expect(groupOpacity()).toBeUndefined();
    screen.unmount();
    render(<Icon.UnfilledCall color="black" opacity={0.5} />);
    expect(canvas().opacity).toBe(0.5);
  });

  it('paints the parts of per-part members in their own colours', () => {
    render(<Icon.Tick fillColor="transparent" circleStroke="transparent" strokeColor="#00ff00" />);
    expect(paths().map((path) => [path.fill, path.stroke])).toEqual([
      ['transparent', 'transparent'],
      ['none', '#00ff00'],
    ]);
    screen.unmount();
    render(<Icon.StopRecording />);
    expect(paths().map((path) => path.fill)).toEqual(['transparent', 'white']);
    screen.unmount();
    render(<Icon.Cross />);
    expect(paths()[0].fill).toBe('#F35C5C');
  });

  it('keeps clip identifiers of two canvases apart', () => {
    render(
      <>
        <Icon.Cloud />
        <Icon.Chevron />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^clip0_/);
    expect(new Set(ids).size).toBe(2);
  });

  it('fits MeditationAudioWave to width and height, null counting as absent', () => {
    render(<Icon.MeditationAudioWave width={null} height={null} />);
    expect(canvas()).toMatchObject({ width: 254, height: 28, viewBox: '0 0 254 28', fill: '#1F1E5F' });
    screen.unmount();
    render(<Icon.MeditationAudioWave width={300} />);
    expect(canvas()).toMatchObject({ width: 300, height: 28 });
  });
});
