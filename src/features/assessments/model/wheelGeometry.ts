import { SELECTED_INSIGHT, type WellbeingArea } from './wellbeingStatements';

/** The wheel's drawing space and its centre. */
export const WHEEL_VIEW_BOX = '0 0 322 283';
export const WHEEL_CENTRE = { x: 163.6, y: 131.5 } as const;
export const WHEEL_RIM = 110;
export const RING_STEP = 22;
export const GAUGE_VIEW_BOX = '0 0 82 70';

/** Start angle of each area's 72-degree sector, counter-clockwise from the right as seen on screen. */
const SECTOR_START: Readonly<Record<WellbeingArea, number>> = {
  [SELECTED_INSIGHT.Leisure]: 0,
  [SELECTED_INSIGHT.MentalWellbeing]: 72,
  [SELECTED_INSIGHT.Work]: 144,
  [SELECTED_INSIGHT.Relationships]: 216,
  [SELECTED_INSIGHT.PhysicalHealth]: 288,
};

/** Drawing order of the areas' bars. */
export const WHEEL_AREA_ORDER: readonly WellbeingArea[] = [
  SELECTED_INSIGHT.Leisure,
  SELECTED_INSIGHT.PhysicalHealth,
  SELECTED_INSIGHT.Relationships,
  SELECTED_INSIGHT.Work,
  SELECTED_INSIGHT.MentalWellbeing,
];

export interface WheelLabel {
  marker: { x: number; y: number };
  label: { x: number; y: number };
  /** The area's name: the same key its detail and the focus choice show. */
  text: string;
  /** A name of several words goes on two lines (the label beside the wheel's upper right). */
  twoLines?: boolean;
}

export const WHEEL_LABELS: Readonly<Record<WellbeingArea, WheelLabel>> = {
  [SELECTED_INSIGHT.MentalWellbeing]: { marker: { x: 53.5, y: 6 }, label: { x: 53.5, y: 27 }, text: 'mentalWellbeing' },
  [SELECTED_INSIGHT.Work]: { marker: { x: 30, y: 182 }, label: { x: 30, y: 202 }, text: 'work' },
  [SELECTED_INSIGHT.Leisure]: {
    marker: { x: 280, y: 13 },
    label: { x: 275, y: 33 },
    text: 'leisure',
    twoLines: true,
  },
  [SELECTED_INSIGHT.PhysicalHealth]: { marker: { x: 280, y: 227 }, label: { x: 280, y: 247 }, text: 'physicalHealth' },
  [SELECTED_INSIGHT.Relationships]: { marker: { x: 106, y: 259 }, label: { x: 106, y: 279 }, text: 'relationships' },
};

/**
 * A label's lines: the whole name, or for a two-line label of several words the name split at the
 * blank that makes the longer line shortest (on a tie, the longer first line), so that both lines
 * read as the one name they are.
 */
export function labelLines(name: string, twoLines = false): string[] {
  const words = name.trim().split(/\s+/);
  if (!twoLines || words.length < 2) return [name.trim()];
  let best: string[] = [];
  let bestLength = Infinity;
  for (let cut = 1; cut < words.length; cut++) {
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    const longer = Math.max(lines[0].length, lines[1].length);
    if (longer <= bestLength) {
      best = lines;
      bestLength = longer;
    }
  }
  return best;
}

const f = (n: number): string => (Math.round(n * 100) / 100).toString();

/** A point at `radius` and `degrees` (counter-clockwise on screen, so y goes up). */
export function polar(cx: number, cy: number, radius: number, degrees: number): { x: number; y: number } {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(a), y: cy - radius * Math.sin(a) };
}

/** An annular sector from `inner` to `outer` between two angles; with inner 0 a wedge from the centre. */
export function ringSectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  fromDegrees: number,
  toDegrees: number,
): string {
  const o1 = polar(cx, cy, outer, fromDegrees);
  const o2 = polar(cx, cy, outer, toDegrees);
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  // Counter-clockwise on screen is SVG's negative sweep, as y points down.
  const rim = `M${f(o1.x)} ${f(o1.y)}A${f(outer)} ${f(outer)} 0 ${large} 0 ${f(o2.x)} ${f(o2.y)}`;
  if (inner <= 0) return `${rim}L${f(cx)} ${f(cy)}Z`;
  const i2 = polar(cx, cy, inner, toDegrees);
  const i1 = polar(cx, cy, inner, fromDegrees);
  return `${rim}L${f(i2.x)} ${f(i2.y)}A${f(inner)} ${f(inner)} 0 ${large} 1 ${f(i1.x)} ${f(i1.y)}Z`;
}

/** Bar k (0..4) of an area: the whole sector for 0, beyond the k-th ring otherwise. */
export function wheelBarPath(area: WellbeingArea, k: number): string {
  const start = SECTOR_START[area];
  return ringSectorPath(WHEEL_CENTRE.x, WHEEL_CENTRE.y, RING_STEP * k, WHEEL_RIM, start, start + 72);
}

/** A dotted elbow from the marker: level first, then straight to the rim at the sector's middle. */
/**
 * Where a leader line meets its sector's rim, in degrees past the sector's start: the middle, but
 * for the leisure label, whose lines hang below its marker, further up the sector so that the line
 * comes down to the left of them.
 */
const LEADER_ANGLE: Partial<Record<WellbeingArea, number>> = { [SELECTED_INSIGHT.Leisure]: 52 };

export function leaderLinePath(area: WellbeingArea): string {
  const { marker } = WHEEL_LABELS[area];
  const rim = polar(WHEEL_CENTRE.x, WHEEL_CENTRE.y, WHEEL_RIM, SECTOR_START[area] + (LEADER_ANGLE[area] ?? 36));
  return `M${f(marker.x)} ${f(marker.y)}L${f(rim.x)} ${f(marker.y)}L${f(rim.x)} ${f(rim.y)}`;
}

/** Gauge: a 72-degree sector opening upwards from (41, 68), about 66 long, in five bands. */
const GAUGE_POINT = { x: 41, y: 68 };
const GAUGE_LENGTH = 66;
export function gaugeBandPath(k: number): string {
  return ringSectorPath(GAUGE_POINT.x, GAUGE_POINT.y, (GAUGE_LENGTH / 5) * k, GAUGE_LENGTH, 54, 126);
}

/** Bar k is coloured while the rounded average is above k; shows the score from the centre outwards. */
export function isBarColoured(k: number, roundedAverage: number): boolean {
  return roundedAverage > k;
}
