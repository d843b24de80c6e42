import type { Page } from 'playwright-core';

import { LOCAL_HTTP } from './index';

/** What the init script keeps of every media element the page made. */
export interface MediaState {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  playbackRate: number;
  volume: number;
  loop: boolean;
  attached: boolean;
}

declare global {
  interface Window {
    __media: HTMLMediaElement[];
    __sessionActions: Record<string, ((details: { action: string; seekTime?: number }) => void) | null>;
  }
}

/** Records every media element the page creates and every Media Session handler it installs. */
export async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__media = [];
    window.__sessionActions = {};
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
      const element = create.call(this, name, options);
      if (element instanceof HTMLMediaElement) window.__media.push(element);
      return element;
    } as typeof Document.prototype.createElement;
    const NativeAudio = window.Audio;
    window.Audio = function (src?: string) {
      const element = new NativeAudio(src);
      window.__media.push(element);
      return element;
    } as unknown as typeof Audio;
    if (navigator.mediaSession) {
      const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
      navigator.mediaSession.setActionHandler = (action, handler) => {
        window.__sessionActions[action] = handler as never;
        set(action, handler);
      };
    }
  });
}

export async function mediaStates(page: Page): Promise<MediaState[]> {
  return page.evaluate(() =>
    window.__media.map((element) => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
      duration: element.duration,
      paused: element.paused,
      playbackRate: element.playbackRate,
      volume: element.volume,
      loop: element.loop,
      attached: element.isConnected,
    })),
  );
}

/** The live media elements whose address contains the text. */
export async function mediaWith(page: Page, part: string): Promise<MediaState[]> {
  return (await mediaStates(page)).filter((state) => state.attached && state.src.includes(part));
}

/** Opens the progressive-relaxation meditation as a person does: Library, Meditations, its card. */
export async function openMeditationFromLibrary(page: Page): Promise<void> {
  const section = page.getByTestId('library-parent-module');
  // After a close the section is open already, above the tabs.
  if (!(await section.isVisible())) await page.getByTestId('tab-Library').click();
  // The library may still be behind its loader: tap the section again until it opens.
  const end = Date.now() + 30000;
  while (!(await section.isVisible())) {
    if (Date.now() > end) throw new Error('The Meditations section did not open');
    await page
      .getByText('Meditations', { exact: true })
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await section.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await page.getByText('Progressive muscle relaxation', { exact: true }).first().click();
  await page.getByTestId('meditation-player').waitFor({ timeout: 30000 });
}

/** Slows whole-file downloads of one media file on the local HTTP service (and can cut them off). */
export async function throttleMedia(rule: {
  path: string;
  chunkBytes: number;
  intervalMs: number;
  failAfterBytes?: number;
}): Promise<void> {
  const response = await fetch(`${LOCAL_HTTP}/__media_throttle`, { method: 'PUT', body: JSON.stringify(rule) });
  if (!response.ok) throw new Error(`throttle refused: ${response.status} ${await response.text()}`);
}

export async function clearMediaThrottle(): Promise<void> {
  await fetch(`${LOCAL_HTTP}/__media_throttle`, { method: 'DELETE' });
}
