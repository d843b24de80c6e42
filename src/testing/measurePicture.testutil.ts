/**
 * A PNG file as the picture checks see it: its pixel size and, on a nearest-pixel reduction to 160
 * wide, its distinct opaque colours, the share of drawn pixels and the share of neighbouring pixels
 * that differ clearly (outlines, details). A flat shape has few colours and hardly any edges.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- sharp is a plain Node module */
const sharp = require('sharp') as (input: string | Buffer) => import('sharp').Sharp;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface PictureMeasure {
  width: number;
  height: number;
  colours: number;
  drawn: number;
  edges: number;
}

export async function measurePicture(file: string | Buffer): Promise<PictureMeasure> {
  const { width = 0, height = 0 } = await sharp(file).metadata();
  const { data, info } = await sharp(file)
    .resize({ width: 160, kernel: 'nearest' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const colours = new Set<number>();
  let drawn = 0;
  let edges = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 128) continue;
    drawn += 1;
    colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    const next = i + 4;
    if ((next / 4) % info.width !== 0 && next < data.length) {
      const step =
        Math.abs(data[i] - data[next]) +
        Math.abs(data[i + 1] - data[next + 1]) +
        Math.abs(data[i + 2] - data[next + 2]);
      if (step > 60) edges += 1;
    }
  }
  const pixels = info.width * info.height;
  return { width, height, colours: colours.size, drawn: drawn / pixels, edges: edges / Math.max(1, drawn) };
}

/**
 * What is wrong with a picture shown "contain" in a box of `box` points on a phone of density two,
 * or nothing: enlarged past its pixels, or a flat shape rather than an illustration.
 */
export function pictureProblems(file: string, measure: PictureMeasure, box: [number, number], density = 2): string[] {
  const { width, height, colours, drawn, edges } = measure;
  const problems: string[] = [];
  // Shown "contain", the picture fills the box in one direction; it needs its pixels in both.
  const scale = Math.min(box[0] / width, box[1] / height) * density;
  if (scale > 1.001) problems.push(`${file}: ${width}×${height} is drawn ${scale.toFixed(2)}× enlarged`);
  if (colours < 12) problems.push(`${file}: ${colours} colours`);
  if (drawn < 0.04) problems.push(`${file}: only ${(drawn * 100).toFixed(1)} % drawn`);
  if (edges < 0.004) problems.push(`${file}: hardly any detail (${(edges * 100).toFixed(2)} % edges)`);
  return problems;
}
