import { VIDEO_BUCKET_URL } from '@/constants/config';
import { extractLocaleFromContentId } from './contentIds';

// Letters of the two Latin blocks that have no decomposition into a base letter and a mark.
const LETTERS_WITHOUT_DECOMPOSITION: Record<string, string> = {
  ß: 'ss',
  Æ: 'AE',
  æ: 'ae',
  Œ: 'OE',
  œ: 'oe',
  Ø: 'O',
  ø: 'o',
  Ð: 'D',
  ð: 'd',
  Þ: 'TH',
  þ: 'th',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

const isLatinLetter = (code: number) => code >= 0xc0 && code <= 0x17f && code !== 0xd7 && code !== 0xf7;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text with the diacritics of Latin letters removed ("é" to "e", "ß" to "ss"); other characters stay. */
export function withoutDiacritics(text: string): string {
  let result = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (!isLatinLetter(code)) result += character;
    else result += LETTERS_WITHOUT_DECOMPOSITION[character] ?? character.normalize('NFD');
  }
  return result.replace(COMBINING_MARKS, '');
}

/** How long a playlist may take to answer before the English one is played instead. */
export const PLAYLIST_PROBE_TIMEOUT_MS = 5000;

/** Completes when the address answers a success status; fails otherwise, also after the time-out. */
export async function pingUrl(address: string, timeoutMs: number = PLAYLIST_PROBE_TIMEOUT_MS): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    if (response.status < 200 || response.status > 299) throw new Error('bad status');
  } catch {
    throw new Error('Error occurred while pinging the URL');
  } finally {
    clearTimeout(timer);
  }
}

/** The streaming playlist of a video in one language. */
export function bucketPlaylistUrl(contentId: string, locale: string): string {
  return `${VIDEO_BUCKET_URL}/${extractLocaleFromContentId(contentId).idWithoutLocale}-${locale}_hls/index.m3u8`;
}

/** The catalogue's own address, else the playlist of the unit's language when it answers, else English. */
export async function mediaUrlWithFallback(
  providedUrl: string | undefined,
  contentId: string,
  locale: string,
): Promise<string> {
  if (providedUrl) return providedUrl;
  const own = bucketPlaylistUrl(contentId, locale);
  try {
    await pingUrl(own);
    return own;
  } catch {
    return bucketPlaylistUrl(contentId, 'en');
  }
}
