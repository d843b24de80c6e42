import type { Locator } from 'playwright-core';

import { eventually } from './index';

/** How many pixels of a canvas carry paint (alpha above 0), and how many it has. */
export async function paintedPixels(canvas: Locator): Promise<{ painted: number; total: number }> {
  return canvas.evaluate((element) => {
    const node = element as HTMLCanvasElement;
    const context = node.getContext('2d');
    if (!context || node.width === 0 || node.height === 0) return { painted: 0, total: 0 };
    const { data } = context.getImageData(0, 0, node.width, node.height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
    return { painted, total: node.width * node.height };
  });
}

/** Waits until the canvas has drawn something: a file the runtime could not read leaves it empty. */
export async function drawn(canvas: Locator): Promise<{ painted: number; total: number }> {
  await canvas.waitFor({ state: 'attached', timeout: 30000 });
  return eventually(
    () => paintedPixels(canvas),
    (found) => found.painted > 0,
    20000,
  );
}
