import type { i18n as I18nInstance } from 'i18next';

import { lazyLoader } from '@/utils/lazyLoader';

export type LaterTextsLoader = () => Promise<Readonly<Record<string, string>>>;

/** One lookup that found no text, as the engine reports it. */
export interface MissedKey {
  lngs: readonly string[];
  namespace: string;
  key: string;
  res: unknown;
}

/** Misses held while English texts are still to come; past this, later ones are not held. */
export const MAX_HELD_MISSES = 500;

export interface LaterEnglish {
  /** Adds the texts still to come (once; a failed load is tried again at the next call). */
  complete(): Promise<void>;
  /** A lookup that found no text: reported now, or once every text is here if it is still missing then. */
  missed(miss: MissedKey): void;
}

/**
 * English texts that the first screen does not carry, added to the engine when they come. A key
 * looked up before then may be one of them, so its miss waits for them before it is reported.
 */
export function laterEnglish(
  engine: () => I18nInstance,
  load: LaterTextsLoader | undefined,
  report: (miss: MissedKey) => void,
): LaterEnglish {
  const held: MissedKey[] = [];

  const arrive = (texts: Readonly<Record<string, string>>) => {
    const instance = engine();
    // Texts already in the engine stay: the backend's English merged over the built-in one wins.
    instance.addResourceBundle('en', 'translation', texts, true, false);
    for (const miss of held.splice(0)) {
      if (!instance.exists(miss.key, { lngs: [...miss.lngs] })) report(miss);
    }
    return true;
  };
  const texts = load && lazyLoader(() => load().then(arrive));
  const isComplete = () => !texts || texts.value !== undefined;

  return {
    complete: () => (!texts || isComplete() ? Promise.resolve() : texts.load().then(() => undefined)),
    missed(miss) {
      if (isComplete()) report(miss);
      else if (held.length < MAX_HELD_MISSES) held.push(miss);
    },
  };
}
