/*
 * Builds the sentence shown for a set of moods, choosing its template by how the rounded shares of
 * low, middle and high levels compare. One group above 50 percent gives a single sentence;
 * otherwise two sentences are joined, the second about the high levels. Both paths fill the
 * template with a bold factor and up to two bold emotions. The returned key names the template or
 * templates used.
 */
import { levelOf } from '../model/constants';
import type { MoodEntry } from '../types';
import { formatFactorsData, getAllMoodsPercentage, getMajorFactors } from './chartData';
import { sortArrayOfStringWithOccurrence, type FactorItem } from './moodLists';

export type Translate = (key: string) => string;
export type MoodTranslate = (id: string, isEmotion?: boolean) => string;

/** Fills "{factor}" and "{emotions}"; any other braced name becomes the empty text. */
export function interpolateMoodText(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
}

const bold = (text: string) => `**${text}**`;

function sentence(
  t: Translate,
  name: MoodTranslate,
  textKey: string,
  factor: string | undefined,
  emotionIds: readonly string[],
): string {
  // The first emotion stands alone and later ones are preceded by the translated "and". Without
  // emotions the placeholder is filled with empty text.
  const [first, ...rest] = emotionIds.map((id) => name(id, true));
  const emotions = first === undefined ? '' : [bold(first), ...rest.map((n) => ` ${t('and')} ${bold(n)}`)].join('');
  return interpolateMoodText(t(textKey), { factor: factor === undefined ? '' : bold(name(factor, false)), emotions });
}

const topTwo = (items: readonly { emotions?: string[] }[]) =>
  sortArrayOfStringWithOccurrence(items.flatMap((item) => item.emotions ?? [])).slice(0, 2);

/** The sentence that names the dominant mood pattern with its main factor and emotions. */
export function getMoodsText(
  entries: readonly MoodEntry[],
  name: MoodTranslate,
  factorDetails: readonly FactorItem[] | undefined,
  t: Translate,
): { key: string; value: string } {
  // These are rounded percentages, so the comparisons with 50 below work on whole numbers.
  const shares = getAllMoodsPercentage(entries, factorDetails);
  const negative = shares[0].percentage + shares[1].percentage;
  const neutral = shares[2].percentage;
  const positive = shares[3].percentage + shares[4].percentage;

  let mainFactor: string | undefined;
  let mainEmotions: string[] = [];
  if (factorDetails) {
    mainFactor = factorDetails[0]?.factor;
    mainEmotions = topTwo(factorDetails);
  } else {
    // The emotions are taken from the main factor's items, not from all entries; when no entry
    // names a factor, both stay empty.
    const major = getMajorFactors(formatFactorsData(entries))[0];
    mainFactor = major?.factor;
    mainEmotions = major ? topTwo(major.moods) : [];
  }
  for (const [key, share] of [
    ['mostlyNeutral', neutral],
    ['mostlyPositive', positive],
    ['mostlyNegative', negative],
  ] as const) {
    // Exactly 50 does not count as dominant: levels 3 and 5 give 50 and 50 and go on to the mixed
    // text.
    if (share > 50) return { key, value: sentence(t, name, key, mainFactor, mainEmotions) };
  }

  const group = (levels: number[]): { factor?: string; emotions: string[] } => {
    // Shares computed from factor items carry no entries, so the items have to be filtered by
    // level directly. The factor is the same for both sentences.
    if (factorDetails) {
      const items = factorDetails.filter((item) => levels.includes(levelOf(item.mood)));
      return { factor: factorDetails[0]?.factor, emotions: topTwo(items) };
    }
    const groupEntries = shares.filter((share) => levels.includes(Number(share.mood))).flatMap((s) => s.moodData);
    // Each half names its own most frequent factor, so the two sentences can differ: for levels 3
    // and 5 the first draws on the level 3 entry and the second on the level 5 entry.
    return {
      factor: sortArrayOfStringWithOccurrence(groupEntries.flatMap((entry) => entry.factors ?? []))[0],
      emotions: topTwo(groupEntries),
    };
  };
  const positivePart = group([4, 5]);
  const positiveText = sentence(t, name, 'mixedMoodPositive', positivePart.factor, positivePart.emotions);
  // The first sentence is about level 3 when it holds exactly half, otherwise about levels 1 and
  // 2. Key and levels have to follow the same condition, or the text would describe other entries
  // than it names.
  const firstKey = neutral === 50 ? 'mixMoodNeutral' : 'mixedMoodNegative';
  const firstPart = group(neutral === 50 ? [3] : [1, 2]);
  const firstText = sentence(t, name, firstKey, firstPart.factor, firstPart.emotions);
  return { key: `${firstKey}, mixedMoodPositive`, value: `${firstText}\n\n${positiveText}` };
}
