/** Contrast ratio of two "#rrggbb" or "#rrggbbaa" colours (alpha ignored), as the accessibility guidelines define it. */
export function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What normal-sized text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * The first of the colours that normal text in it keeps its contrast on the background, or the
 * first colour where none does (the design's own choice, then).
 */
export function readableOn(background: string, colours: readonly [string, ...string[]]): string {
  return colours.find((colour) => contrast(colour, background) >= TEXT_CONTRAST) ?? colours[0];
}
