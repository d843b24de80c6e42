/*
 * Turns the data records of the course art into React components that take their colours from the
 * theme at render time. A shape carries slot numbers, not colours: a slot selects a field of the
 * drawing's theme, that field names an entry of the app's colour table, and the entry is the
 * paint. Each component hands this lookup down as a `paint` function, so the helpers that build
 * shapes and masked groups never see a theme. Clips and masks are declared first and then referred
 * to by id.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { COURSE_ART } from './courseArt';
import type { ArtNode, ArtShape, CourseArt, Slot } from './courseArtTypes';
import type { Drawing, DrawingProps, DrawingTheme } from './types';

/** A slot's paint: its value names an entry of the flat colour table; anything else paints nothing. */
export function slotPaint(theme: DrawingTheme, colors: Record<string, string>, slot: Slot): string {
  // Slot 3 reads `color3`; if that holds 'beige-50', the paint is the table's entry 'beige-50'.
  const name = theme[`color${slot}`];
  const key = typeof name === 'string' ? name : '';
  // The own-property test keeps inherited names such as 'toString' from returning a function as a
  // colour.
  return (Object.hasOwn(colors, key) ? colors[key] : undefined) ?? 'none';
}

/**
 * The keys are the values of `ArtShape.el`; a new kind of shape has to be added in both places.
 */
const ELEMENTS = { path: Path, circle: Circle, rect: Rect } as const;

/**
 * The raw attributes are spread first, so the explicit props after them win, even when they are
 * undefined: a `strokeWidth` placed in `a` would be lost. A shape without a fill slot gets 'none',
 * because SVG would otherwise fill it black. Slots start at 1, so a plain truth test is enough to
 * detect one.
 */
function shape(node: ArtShape, key: number, paint: (slot: Slot) => string): React.ReactElement {
  const Element = ELEMENTS[node.el] as React.ComponentType<Record<string, unknown>>;
  return (
    <Element
      key={key}
      {...node.a}
      fill={node.fill ? paint(node.fill) : 'none'}
      stroke={node.stroke ? paint(node.stroke) : undefined}
      strokeWidth={node.strokeWidth}
      strokeLinecap={node.strokeLinecap}
      strokeLinejoin={node.strokeLinejoin}
      strokeMiterlimit={node.strokeMiterlimit}
    />
  );
}

/**
 * List positions serve as keys because the art is fixed and never reordered. A masked group relies
 * on the art having a `mask`; its children are plain shapes, so masks do not nest.
 */
function nodes(list: readonly ArtNode[] | undefined, art: CourseArt, paint: (slot: Slot) => string) {
  return (list ?? []).map((node, index) =>
    node.el === 'mask' ? (
      <G key={index} mask={`url(#${art.mask?.id})`}>
        {node.children.map((child, childIndex) => shape(child, childIndex, paint))}
      </G>
    ) : (
      shape(node, index, paint)
    ),
  );
}

function courseDrawing(name: string, art: CourseArt): Drawing {
  function CourseDrawing({ theme, style }: DrawingProps): React.ReactElement {
    const { colors } = useCustomTheme();
    const paint = (slot: Slot) => slotPaint(theme, colors ?? {}, slot);
    // The inner group becomes part of the body, so when the art has an outer clip too, its shapes
    // are cut by both. It is painted after `shapes` and therefore lies on top of them.
    const inner = art.inner ? <G clipPath={`url(#${art.innerClip})`}>{nodes(art.inner, art, paint)}</G> : null;
    const body = (
      <>
        {nodes(art.shapes, art, paint)}
        {inner}
      </>
    );
    // The tile is painted before the body and stays outside the clip. The mask works by alpha, so
    // its shape's colour does not tint the group, but a slot that resolves to 'none' leaves the
    // mask empty and hides everything behind it.
    return (
      <Svg width="100%" height="100%" viewBox="0 0 152 152" fill="none" style={style}>
        <Defs>
          {art.clip ? (
            <ClipPath id={art.clip}>
              <Path d={art.clipShape} fill="white" />
            </ClipPath>
          ) : null}
          {art.innerClip ? (
            <ClipPath id={art.innerClip}>
              <Path d={art.innerShape} fill="white" />
            </ClipPath>
          ) : null}
          {art.mask ? (
            <Mask
              id={art.mask.id}
              maskType="alpha"
              maskUnits="userSpaceOnUse"
              x={art.mask.x}
              y={art.mask.y}
              width={art.mask.width}
              height={art.mask.height}
            >
              <Path d={art.mask.d} fillRule="evenodd" clipRule="evenodd" fill={paint(art.mask.slot)} />
            </Mask>
          ) : null}
        </Defs>
        <Path d={art.tile.d} fill={paint(art.tile.slot)} />
        {art.clip ? <G clipPath={`url(#${art.clip})`}>{body}</G> : body}
      </Svg>
    );
  }
  CourseDrawing.displayName = name;
  return CourseDrawing;
}

/** The course drawings, coloured from the theme's slots; the same in light and dark mode. */
export const COURSE_DRAWINGS: Readonly<Record<string, Drawing>> = Object.fromEntries(
  Object.entries(COURSE_ART).map(([name, art]) => [name, courseDrawing(name, art)] as const),
);
