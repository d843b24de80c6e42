import React, { useId } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/design/legacyTheme';
import { legacyColors } from '@/design/tokens/legacyColors';
import type { FIRST_GLYPHS } from './firstGlyphs';
import type { GLYPHS } from './glyphs';

export type GlyphName = keyof typeof GLYPHS | keyof typeof FIRST_GLYPHS;
/** Outlines by name: the first members' alone, or the whole set's once it has loaded. */
export type GlyphTable = Readonly<Partial<Record<GlyphName, string>>>;

/** Every prop a member may read; each member reads only those its spec names. */
export type IconProps = {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  direction?: string;
  fill?: boolean | ColorValue;
  stroke?: number;
  strokeColor?: ColorValue;
  fillColor?: ColorValue;
  circleStroke?: ColorValue;
  evenCirclesColor?: ColorValue;
  backgroundColor?: ColorValue;
  opacity?: number;
  width?: number | null;
  height?: number | null;
  yellowCircleColor?: ColorValue;
  redCircleColor?: ColorValue;
  skyCircleColor?: ColorValue;
  blueCircleColor?: ColorValue;
};

type ColorProp = Exclude<
  {
    [K in keyof IconProps]: NonNullable<IconProps[K]> extends ColorValue ? K : never;
  }[keyof IconProps],
  undefined
>;

/** Where a paint comes from: a colour prop (with its default), the current colour, the theme, or a fixed colour. */
export type Ink =
  | { prop: ColorProp | 'fill'; fallback?: string }
  | { current: true }
  | { theme: 'secondary' | 'whiteBlue' }
  | string;

export interface Part {
  glyph: GlyphName;
  fill?: Ink;
  /** Filled with `fillInk` only while the `fill` flag is set. */
  fillWhenFlag?: Ink;
  stroke?: Ink;
  /** Width in drawing units; 'prop' takes the member's `stroke` prop. */
  width?: number | 'prop';
  evenOdd?: boolean;
  opacity?: number;
  strokeOpacity?: number;
  /** Butt caps and miter joins (the standard ones) instead of rounded ones. */
  square?: boolean;
  /** Rounded caps with the standard miter joins. */
  capOnly?: boolean;
  /** Shrinks the glyph about its centre (layered pictures). */
  inset?: number;
}

export interface MemberSpec {
  /** 'size' square of `size`; 'size×10' `size` wide and 10 high; 'wh' `width` × `height`; else fixed. */
  box: 'size' | 'size×10' | 'wh' | readonly [number, number];
  /** A fixed view box, or the natural size of a drawing whose view box follows the size. */
  viewBox: string | { natural: number | readonly [number, number]; at?: readonly [number, number] };
  size?: number;
  width?: number;
  height?: number;
  parts: readonly Part[];
  /** Opacity of the whole drawing: fixed, or the `opacity` prop with its default. */
  opacity?: number | { prop: true; fallback?: number };
  /** Opacity applied to the canvas itself. */
  canvasOpacity?: number | { prop: true };
  /** Default of the `stroke` prop. */
  strokeDefault?: number;
  /** `stroke` sets the root stroke width instead of the outline's. */
  strokeAtRoot?: boolean;
  /** Hands `color` to the canvas as its current colour (else only the style's colour is). */
  colorIsCurrent?: boolean;
  /** Scales the drawing by size / this, for drawings made at one size whose view box follows the size. */
  scaleFrom?: number;
  clip?: { id: string; x: number; y: number; width: number; height: number; rx?: number };
  mask?: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    shape: { width: number; height: number; fill: string };
  };
  gradient?: { id: string; x1: number; y1: number; x2: number; y2: number; from: string; to: string };
  rootFill?: Ink;
}

const GLYPH_SIDE = 24;

function parseViewBox(viewBox: string): [number, number, number, number] {
  const [x, y, w, h] = viewBox.split(/\s+/).map(Number);
  return [x, y, w, h];
}

/** A colour text or none: an absent colour leaves its shapes unpainted. */
function paintOf(
  ink: Ink | undefined,
  props: IconProps,
  themeColors: { secondary: string; whiteBlue: string },
): string | undefined {
  if (ink === undefined) return undefined;
  if (typeof ink === 'string') return ink;
  if ('current' in ink) return 'currentColor';
  if ('theme' in ink) return themeColors[ink.theme];
  const value = props[ink.prop];
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return ink.fallback;
  return String(value);
}

function colorOfStyle(style: StyleProp<ViewStyle>): string | undefined {
  const flat = StyleSheet.flatten(style) as { color?: ColorValue } | undefined;
  return flat?.color === undefined ? undefined : String(flat.color);
}

export interface CanvasGeometry {
  width: number;
  height: number;
  viewBox: string;
  /** Drawing area the glyphs are fitted into: x, y, w, h. */
  area: [number, number, number, number];
}

export function geometryOf(spec: MemberSpec, props: IconProps): CanvasGeometry {
  const size = props.size ?? spec.size;
  let width: number;
  let height: number;
  if (spec.box === 'size') {
    width = size as number;
    height = size as number;
  } else if (spec.box === 'size×10') {
    width = size as number;
    height = 10;
  } else if (spec.box === 'wh') {
    width = props.width ?? (spec.width as number);
    height = props.height ?? (spec.height as number);
  } else {
    [width, height] = spec.box;
  }
  if (typeof spec.viewBox === 'string') {
    const [x, y, w, h] = parseViewBox(spec.viewBox);
    return { width, height, viewBox: spec.viewBox, area: [x, y, w, h] };
  }
  const natural = spec.viewBox.natural;
  const [nw, nh] = typeof natural === 'number' ? [natural, natural] : natural;
  const [ax, ay] = spec.viewBox.at ?? [0, 0];
  return { width, height, viewBox: `0 0 ${width} ${height}`, area: [ax, ay, nw, nh] };
}

function glyphTransform(area: [number, number, number, number], inset = 1): { transform: string; scale: number } {
  const [x, y, w, h] = area;
  const scale = (Math.min(w, h) / GLYPH_SIDE) * inset;
  const dx = x + (w - GLYPH_SIDE * scale) / 2;
  const dy = y + (h - GLYPH_SIDE * scale) / 2;
  return { transform: `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`, scale };
}

const round = (value: number) => Math.round(value * 10000) / 10000;

/** Draws one member from its spec; a member is this with its spec bound. */
export function MemberCanvas({
  spec,
  glyphs,
  props,
  children,
  extraStyle,
}: {
  spec: MemberSpec;
  glyphs: GlyphTable;
  props: IconProps;
  children?: React.ReactNode;
  extraStyle?: ViewStyle;
}): React.ReactElement {
  const theme = useTheme();
  // Identifiers are local to one canvas: on the web every canvas shares one document, so each
  // canvas gives its clip a suffix of its own.
  const localId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const geometry = geometryOf(spec, props);
  // Outside a theme provider (a bare test render) the theme is empty: the fixed table stands in.
  const themeColors = {
    secondary: theme.colors?.secondary ?? legacyColors.secondary,
    whiteBlue: theme.colors?.whiteBlue ?? legacyColors.whiteBlue,
  };
  const current =
    (spec.colorIsCurrent ? paintOf({ prop: 'color' }, props, themeColors) : undefined) ?? colorOfStyle(props.style);
  const strokeProp = props.stroke ?? spec.strokeDefault;
  const filled = props.fill === true;
  const opacity =
    spec.opacity === undefined
      ? undefined
      : typeof spec.opacity === 'number'
        ? spec.opacity
        : (props.opacity ?? spec.opacity.fallback);
  const canvasOpacity =
    spec.canvasOpacity === undefined
      ? undefined
      : typeof spec.canvasOpacity === 'number'
        ? spec.canvasOpacity
        : props.opacity;
  const clipId = spec.clip ? `${spec.clip.id}_${localId}` : undefined;
  const maskId = spec.mask ? `${spec.mask.id}_${localId}` : undefined;
  const gradientId = spec.gradient ? `${spec.gradient.id}_${localId}` : undefined;
  const localise = (paint: string | undefined) =>
    paint && spec.gradient && gradientId ? paint.replace(`url(#${spec.gradient.id})`, `url(#${gradientId})`) : paint;
  const scaleFrom =
    spec.scaleFrom && props.size !== undefined
      ? props.size / spec.scaleFrom
      : spec.scaleFrom
        ? (spec.size as number) / spec.scaleFrom
        : undefined;
  const area: [number, number, number, number] = scaleFrom
    ? [0, 0, (spec.scaleFrom as number) * scaleFrom, (spec.scaleFrom as number) * scaleFrom]
    : geometry.area;

  const shapes = spec.parts.map((part, index) => {
    const { transform, scale } = glyphTransform(area, part.inset);
    const width = part.width === 'prop' ? (spec.strokeAtRoot ? 1.5 : strokeProp) : part.width;
    const fill =
      part.fillWhenFlag && filled
        ? paintOf(part.fillWhenFlag, props, themeColors)
        : localise(paintOf(part.fill, props, themeColors));
    const stroke = paintOf(part.stroke, props, themeColors);
    return (
      <Path
        key={index}
        d={glyphs[part.glyph]}
        transform={transform}
        fill={fill ?? 'none'}
        fillRule={part.evenOdd ? 'evenodd' : undefined}
        clipRule={part.evenOdd ? 'evenodd' : undefined}
        stroke={part.stroke === undefined ? undefined : (stroke ?? 'none')}
        strokeWidth={part.stroke === undefined || width === undefined ? undefined : width / scale}
        strokeLinecap={part.stroke === undefined ? undefined : part.square ? 'butt' : 'round'}
        strokeLinejoin={part.stroke === undefined ? undefined : part.square || part.capOnly ? 'miter' : 'round'}
        opacity={part.opacity}
        strokeOpacity={part.strokeOpacity}
      />
    );
  });

  const drawing = (
    <G
      opacity={opacity}
      clipPath={clipId ? `url(#${clipId})` : undefined}
      mask={maskId ? `url(#${maskId})` : undefined}
    >
      {shapes}
      {children}
    </G>
  );

  return (
    <Svg
      width={geometry.width}
      height={geometry.height}
      viewBox={geometry.viewBox}
      fill={paintOf(spec.rootFill, props, themeColors) ?? 'none'}
      strokeWidth={spec.strokeAtRoot ? strokeProp : undefined}
      color={current}
      opacity={canvasOpacity}
      style={extraStyle ? [extraStyle, props.style] : props.style}
    >
      {clipId || maskId || gradientId ? (
        <Defs>
          {clipId && spec.clip ? (
            <ClipPath id={clipId}>
              <Rect
                x={spec.clip.x}
                y={spec.clip.y}
                width={spec.clip.width}
                height={spec.clip.height}
                rx={spec.clip.rx}
                fill="white"
              />
            </ClipPath>
          ) : null}
          {maskId && spec.mask ? (
            <Mask
              id={maskId}
              maskUnits="userSpaceOnUse"
              x={spec.mask.x}
              y={spec.mask.y}
              width={spec.mask.width}
              height={spec.mask.height}
            >
              <Rect width={spec.mask.shape.width} height={spec.mask.shape.height} fill={spec.mask.shape.fill} />
            </Mask>
          ) : null}
          {gradientId && spec.gradient ? (
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={spec.gradient.x1}
              y1={spec.gradient.y1}
              x2={spec.gradient.x2}
              y2={spec.gradient.y2}
            >
              <Stop offset={0} stopColor={spec.gradient.from} />
              <Stop offset={1} stopColor={spec.gradient.to} />
            </LinearGradient>
          ) : null}
        </Defs>
      ) : null}
      {drawing}
    </Svg>
  );
}

/** A member component bound to its spec. */
export function member(name: string, spec: MemberSpec, glyphs: GlyphTable): (props: IconProps) => React.ReactElement {
  const Member = (props: IconProps) => <MemberCanvas spec={spec} glyphs={glyphs} props={props} />;
  Member.displayName = name;
  return Member;
}
