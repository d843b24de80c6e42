import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { EN_TEXTS } from '../../src/i18n/catalogues/en/texts';

const CATALOGUES = path.resolve(__dirname, '..', '..', 'src', 'i18n', 'catalogues');

// The seed's backend catalogues, read as the local backend loads them (no timestamps among these).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSeedDocuments } = require('../../local-backend/lib/seed') as {
  readSeedDocuments: (timestamp: { fromDate: (date: Date) => Date }) => { path: string; data: unknown }[];
};
const BACKEND = new Map(
  readSeedDocuments({ fromDate: (date) => date })
    .filter((doc) => /^translations\/[^/]+$/.test(doc.path))
    .map((doc) => [doc.path.split('/')[1], doc.data as Record<string, string>]),
);

type Texts = Record<string, string>;

const readTexts = (code: string): Texts =>
  JSON.parse(fs.readFileSync(path.join(CATALOGUES, code, 'texts.json'), 'utf8')) as Texts;

/** English as the app may show it: the built-in texts with the backend's English over them. */
export const ENGLISH: Texts = { ...(EN_TEXTS as Texts), ...(BACKEND.get('en') ?? {}) };

/** The texts a language has of its own: its built-in catalogue (a regional code's base first) and its backend one. */
export function ownTexts(code: string): Texts {
  if (code === 'en') return ENGLISH;
  const chain = code === 'pt-BR' ? ['pt', 'pt-BR'] : [code];
  return Object.assign({}, ...chain.map(readTexts), ...chain.map((locale) => BACKEND.get(locale) ?? {}));
}

/** A language's own text of a key, or the English one where it has none (as the engine falls back). */
export const textOf = (code: string, key: string): string => ownTexts(code)[key] ?? ENGLISH[key] ?? key;

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
// Keys that read as code when shown: one word with a capital, digit or dot inside ("readFullBio").
const CODE_LIKE = /^[a-z][a-z0-9]*([A-Z0-9._][A-Za-z0-9._]*)+$/;
const RAW_KEYS = new Set(
  [...new Set([...Object.keys(ENGLISH), ...[...BACKEND.values()].flatMap(Object.keys)])]
    .filter((key) => CODE_LIKE.test(key))
    .map((key) => key.toLowerCase()),
);

export interface Leaks {
  rawKeys: string[];
  english: string[];
}

/**
 * What the page shows that a person would not expect in the language: a translation key as it
 * stands, or an English text where the language has its own (a line that is some key's English
 * text and no text of the language). Short words that many languages share are left out.
 */
export async function leaksOn(page: Page, code: string): Promise<Leaks> {
  // The text as a reader gets it, and the hints of empty fields.
  const shown = await page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('[placeholder]')].map((field) => field.getAttribute('placeholder') ?? ''),
    ].join('\n'),
  );
  const lines = shown.split('\n').map(normal).filter(Boolean);
  const rawKeys = [...new Set(lines.filter((line) => RAW_KEYS.has(line)))];
  if (code === 'en') return { rawKeys, english: [] };
  const own = new Set(Object.values(ownTexts(code)).map(normal));
  const english = new Set(
    Object.values(ENGLISH)
      .map(normal)
      .filter((text) => text.length >= 8 && text.includes(' ')),
  );
  return { rawKeys, english: [...new Set(lines.filter((line) => english.has(line) && !own.has(line)))] };
}
