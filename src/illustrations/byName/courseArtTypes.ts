/** A colour slot of a content theme: `color1` to `color7`. */
export type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** One shape of a course drawing, its fill and stroke given as slots (no fill when none is given). */
export interface ArtShape {
  el: 'path' | 'circle' | 'rect';
  a: Readonly<Record<string, string | number>>;
  fill?: Slot;
  stroke?: Slot;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  strokeMiterlimit?: number;
}

/** Shapes seen only where the drawing's mask shape is painted. */
export interface MaskedGroup {
  el: 'mask';
  children: readonly ArtShape[];
}

export type ArtNode = ArtShape | MaskedGroup;

export interface CourseArt {
  /** The first shape: the tile, filled with the slot that the drawing shows as its ground. */
  tile: { d: string; slot: Slot };
  /** The clip path that keeps everything inside the rounded tile, and its shape. */
  clip?: string;
  clipShape?: string;
  /** A second clip, to the inner path over the tile (top corners rounded), for the shapes of `inner`. */
  innerClip?: string;
  innerShape?: string;
  /** The alpha mask: one even-odd shape filled with a slot, in user-space units. */
  mask?: { id: string; x: number; y: number; width: number; height: number; d: string; slot: Slot };
  shapes?: readonly ArtNode[];
  inner?: readonly ArtNode[];
}
