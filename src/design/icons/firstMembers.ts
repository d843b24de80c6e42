import { legacyColors as legacy } from '@/design/tokens/legacyColors';
import type { MemberSpec } from './iconFactory';

/** The members the first screen's code draws: on hand at once, never fetched. */
export const FIRST_MEMBER_SPECS = {
  Chevron: {
    box: 'size',
    viewBox: '0 0 24 25',
    size: 24,
    colorIsCurrent: true,
    parts: [{ glyph: 'chevron', stroke: { current: true }, width: 1, capOnly: true }],
    clip: { id: 'clip0', x: 0, y: 0, width: 24, height: 24 },
  },
  Close: {
    box: 'size',
    viewBox: '0 0 24 25',
    size: 24,
    parts: [{ glyph: 'cross', stroke: { prop: 'color' }, width: 1 }],
  },
  CheckMark: {
    box: 'size',
    viewBox: '0 0 24 24',
    size: 24,
    parts: [{ glyph: 'tick', stroke: { current: true }, width: 2 }],
  },
  WarningIcon: {
    box: 'size',
    viewBox: '0 0 24 24',
    size: 24,
    strokeDefault: 1.5,
    parts: [{ glyph: 'warning', stroke: { prop: 'color', fallback: legacy.blueDark }, width: 'prop' }],
  },
  CaretUp: { box: 'size', viewBox: '0 0 26 23', size: 26, parts: [{ glyph: 'caret', fill: { prop: 'color' } }] },
  InfoI: {
    box: [20, 20],
    viewBox: '0 0 24 24',
    opacity: { prop: true, fallback: 0.3 },
    parts: [{ glyph: 'infoI', stroke: { prop: 'color' }, width: 2 }],
  },
  EyeIcon: { box: [19, 19], viewBox: '0 0 19 19', parts: [{ glyph: 'eye', stroke: { prop: 'color' }, width: 1.5 }] },
} satisfies Record<string, MemberSpec>;
