/** Touch margin of small icon touchables: none on the right, where a neighbour usually sits. */
export const TOUCHABLE_ICON_HIT_SLOP = Object.freeze({ top: 10, left: 10, bottom: 10, right: 0 });
