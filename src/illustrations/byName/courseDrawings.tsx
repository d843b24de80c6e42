import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import type { Drawing, DrawingProps, DrawingTheme } from './types';

type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A slot's paint: its value names an entry of the flat colour table; anything else paints nothing. */
export function slotPaint(theme: DrawingTheme, colors: Record<string, string>, slot: Slot): string {
  const name = theme[`color${slot}`];
  const key = typeof name === 'string' ? name : '';
  return (Object.hasOwn(colors, key) ? colors[key] : undefined) ?? 'none';
}

// A standing figure (head, body, legs) used as the mask shape; scaled per drawing.
const FIGURE =
  'M76 20A16 16 0 1 1 75.9 20ZM48 70C48 55 60 48 76 48C92 48 104 55 104 70V120H92V168H80V124H72V168H60V120H48Z';
const TILE =
  'M3.37778 0H148.622A3.37778 3.37778 0 0 1 152 3.37778V148.622A3.37778 3.37778 0 0 1 148.622 152H3.37778A3.37778 3.37778 0 0 1 0 148.622V3.37778A3.37778 3.37778 0 0 1 3.37778 0Z';
const TOP_ROUNDED_TILE = 'M3.0099 0H148.99A3.0099 3.0099 0 0 1 152 3.0099V152H0V3.0099A3.0099 3.0099 0 0 1 3.0099 0Z';
const INNER = 'M3 -0.95H149.252A3 3 0 0 1 152.252 2.05V155.825H0V2.05A3 3 0 0 1 3 -0.95Z';

interface Composition {
  ground: Slot;
  /** Slot of the tile shape itself when the ground is a second shape over it. */
  tile?: Slot;
  topRounded?: boolean;
  clip?: string;
  innerClip?: string;
  mask?: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    shape: Slot;
    backing: Slot;
    scale: number;
    dy: number;
  };
  /** The other shapes, in order: [slot, kind]. */
  shapes: readonly (readonly [Slot, 'disc' | 'bar' | 'star' | 'wedge' | 'pill' | 'cloud' | 'line' | 'panel' | 'dot'])[];
  strokes?: { slot: Slot; width: number };
}

const SHAPE_PATHS = {
  disc: (i: number) => <Circle cx={40 + ((i * 37) % 80)} cy={44 + ((i * 53) % 70)} r={18} />,
  dot: (i: number) => <Circle cx={30 + ((i * 41) % 95)} cy={28 + ((i * 29) % 95)} r={7.6} />,
  bar: (i: number) => <Rect x={128 - i * 4} y={20} width={14} height={112} rx={4.44265} />,
  star: (i: number) => (
    <Path
      d={`M${76 + i * 6} 30L${84 + i * 6} 62L116 70L${84 + i * 6} 78L${76 + i * 6} 110L${68 + i * 6} 78L36 70L${68 + i * 6} 62Z`}
    />
  ),
  wedge: (i: number) => <Path d={`M37.5 74.5L152 ${10 + i * 30}V${40 + i * 30}Z`} />,
  pill: (i: number) => <Rect x={20 + (i % 2) * 58} y={18 + i * 24} width={54} height={22.8} rx={11.4} />,
  cloud: (i: number) => (
    <Path
      d={`M${20 + i * 30} ${120 - i * 30}a14 14 0 0 1 14-14a18 18 0 0 1 34 4a12 12 0 0 1 0 24h-48a12 12 0 0 1 0-14Z`}
    />
  ),
  line: () => <Path d="M0 130C40 110 80 80 140 30" fill="none" />,
  panel: () => <Rect x={22} y={22} width={108} height={84} rx={6} />,
} as const;

function courseDrawing(name: string, composition: Composition): Drawing {
  function CourseDrawing({ theme, style }: DrawingProps): React.ReactElement {
    const { colors } = useCustomTheme();
    const paint = (slot: Slot) => slotPaint(theme, colors ?? {}, slot);
    const body = (
      <>
        {composition.tile !== undefined ? <Rect width={152} height={152} fill={paint(composition.ground)} /> : null}
        {composition.mask ? (
          <G mask={`url(#${composition.mask.id})`}>
            <Rect
              x={composition.mask.x}
              y={composition.mask.y}
              width={composition.mask.width}
              height={composition.mask.height}
              fill={paint(composition.mask.backing)}
            />
          </G>
        ) : null}
        {composition.shapes.map(([slot, kind], index) => {
          const element = SHAPE_PATHS[kind](index);
          const stroked = kind === 'line';
          return React.cloneElement(element, {
            key: index,
            fill: stroked ? 'none' : paint(slot),
            stroke: stroked ? paint(slot) : undefined,
            strokeWidth: stroked ? 1.9 : undefined,
          });
        })}
        {composition.strokes ? (
          <Path
            d="M50 60C60 54 70 54 80 60M56 72C64 68 72 68 80 72M62 84C68 81 74 81 80 84"
            fill="none"
            stroke={paint(composition.strokes.slot)}
            strokeWidth={composition.strokes.width}
            strokeMiterlimit={10}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </>
    );
    const inner = composition.innerClip ? <G clipPath={`url(#${composition.innerClip})`}>{body}</G> : body;
    return (
      <Svg width="100%" height="100%" viewBox="0 0 152 152" fill="none" style={style}>
        <Defs>
          {composition.clip ? (
            <ClipPath id={composition.clip}>
              <Path d={composition.topRounded ? TOP_ROUNDED_TILE : TILE} fill="white" />
            </ClipPath>
          ) : null}
          {composition.innerClip ? (
            <ClipPath id={composition.innerClip}>
              <Path d={INNER} fill="white" />
            </ClipPath>
          ) : null}
          {composition.mask ? (
            <Mask
              id={composition.mask.id}
              maskType="alpha"
              maskUnits="userSpaceOnUse"
              x={composition.mask.x}
              y={composition.mask.y}
              width={composition.mask.width}
              height={composition.mask.height}
            >
              <Path
                d={FIGURE}
                fillRule="evenodd"
                clipRule="evenodd"
                fill={paint(composition.mask.shape)}
                transform={`translate(${76 - 76 * composition.mask.scale} ${composition.mask.dy}) scale(${composition.mask.scale})`}
              />
            </Mask>
          ) : null}
        </Defs>
        <Path
          d={composition.topRounded ? TOP_ROUNDED_TILE : TILE}
          fill={paint(composition.tile ?? composition.ground)}
        />
        {composition.clip ? <G clipPath={`url(#${composition.clip})`}>{inner}</G> : inner}
      </Svg>
    );
  }
  CourseDrawing.displayName = name;
  return CourseDrawing;
}

/** The course drawings, coloured from the theme's slots; the same in light and dark mode. */
export const COURSE_DRAWINGS: Readonly<Record<string, Drawing>> = {
  ReframingAnxiety: courseDrawing('ReframingAnxiety', {
    ground: 1,
    topRounded: true,
    clip: 'clip0_2054_2538',
    mask: { id: 'mask0_2054_2538', x: 16, y: 31, width: 120, height: 167, shape: 7, backing: 1, scale: 0.9, dy: 30 },
    shapes: [[4, 'panel']],
    strokes: { slot: 7, width: 0.865347 },
  }),
  SelfCheckBeforeBegin: courseDrawing('SelfCheckBeforeBegin', {
    ground: 4,
    tile: 2,
    clip: 'clip0_2054_2661',
    mask: { id: 'mask0_2054_2661', x: -33, y: -26, width: 218, height: 304, shape: 7, backing: 2, scale: 1.6, dy: -40 },
    shapes: [[7, 'disc']],
  }),
  StartWithBasics: courseDrawing('StartWithBasics', {
    ground: 4,
    shapes: [
      [3, 'star'],
      [3, 'star'],
      [7, 'dot'],
      [7, 'line'],
    ],
  }),
  IdentifyWhatTriggersYourAnxiety: courseDrawing('IdentifyWhatTriggersYourAnxiety', {
    ground: 3,
    shapes: [
      [2, 'disc'],
      [6, 'cloud'],
      [7, 'line'],
    ],
  }),
  ThinkingTrapsAndEmotions: courseDrawing('ThinkingTrapsAndEmotions', {
    ground: 5,
    shapes: [
      [2, 'star'],
      [3, 'dot'],
      [7, 'dot'],
      [1, 'wedge'],
      [7, 'line'],
    ],
  }),
  ChallengeNegativeThinking: courseDrawing('ChallengeNegativeThinking', {
    ground: 2,
    clip: 'clip0_2059_3339',
    shapes: [
      [7, 'cloud'],
      [5, 'bar'],
      [7, 'dot'],
    ],
    strokes: { slot: 7, width: 1.9 },
  }),
  StrengthenCopingStrategies: courseDrawing('StrengthenCopingStrategies', {
    ground: 4,
    shapes: [
      [5, 'star'],
      [1, 'bar'],
      [7, 'pill'],
      [3, 'dot'],
    ],
  }),
  MakeChoicesSolveProblems: courseDrawing('MakeChoicesSolveProblems', {
    ground: 7,
    shapes: [
      [3, 'pill'],
      [2, 'pill'],
      [1, 'pill'],
      [4, 'pill'],
      [2, 'pill'],
    ],
    strokes: { slot: 7, width: 1.9 },
  }),
  CultivateRelaxation: courseDrawing('CultivateRelaxation', {
    ground: 6,
    clip: 'clip0_2059_3257',
    mask: { id: 'mask0_2059_3257', x: -45, y: 42, width: 245, height: 341, shape: 1, backing: 1, scale: 1.5, dy: 50 },
    shapes: [
      [4, 'cloud'],
      [4, 'cloud'],
      [3, 'dot'],
      [5, 'dot'],
    ],
  }),
  TrackYourGrowth: courseDrawing('TrackYourGrowth', {
    ground: 3,
    clip: 'clip0_2059_2899',
    shapes: [
      [7, 'line'],
      [5, 'star'],
    ],
  }),
  LookBackAndPlan: courseDrawing('LookBackAndPlan', {
    ground: 5,
    clip: 'clip0_2059_3246',
    shapes: [
      [1, 'wedge'],
      [3, 'wedge'],
      [4, 'wedge'],
      [2, 'wedge'],
      [7, 'disc'],
    ],
  }),
  RelaxationRecap: courseDrawing('RelaxationRecap', {
    ground: 6,
    clip: 'clip0_2131_2613',
    mask: { id: 'mask0_2131_2613', x: -45, y: 42, width: 245, height: 341, shape: 1, backing: 1, scale: 1.5, dy: 50 },
    shapes: [
      [4, 'cloud'],
      [6, 'dot'],
      [3, 'dot'],
    ],
  }),
  ReframeAnxietyStepByStep: courseDrawing('ReframeAnxietyStepByStep', {
    ground: 3,
    tile: 1,
    clip: 'clip0_2131_2707',
    innerClip: 'clip1_2131_2707',
    mask: { id: 'mask0_2131_2707', x: 16, y: 30, width: 120, height: 168, shape: 7, backing: 1, scale: 0.9, dy: 30 },
    shapes: [[4, 'panel']],
    strokes: { slot: 7, width: 0.866783 },
  }),
  LookingAhead: courseDrawing('LookingAhead', {
    ground: 1,
    clip: 'clip0_2131_2735',
    innerClip: 'clip1_2131_2735',
    mask: { id: 'mask0_2131_2735', x: 16, y: 30, width: 120, height: 168, shape: 7, backing: 3, scale: 0.9, dy: 30 },
    shapes: [[4, 'panel']],
    strokes: { slot: 7, width: 0.866783 },
  }),
};
