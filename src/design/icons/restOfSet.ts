import { FIRST_GLYPHS } from './firstGlyphs';
import { GLYPHS } from './glyphs';
import { MEMBER_SPECS } from './memberTable';

/** The members that are not among the first ones, with every outline they may name. */
export interface RestOfSet {
  specs: typeof MEMBER_SPECS;
  glyphs: typeof GLYPHS & typeof FIRST_GLYPHS;
}

export const REST_OF_SET: RestOfSet = { specs: MEMBER_SPECS, glyphs: { ...FIRST_GLYPHS, ...GLYPHS } };
