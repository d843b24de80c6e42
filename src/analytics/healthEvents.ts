// What analytics events may say about a person's state. Health answers, moods, emotions, factors
// and any text about the person (their own, or what the app or its assistant composed) stay on the
// device and in the encrypted records; an event carries its name and coarse counts like these.

/** A set of answers as an event sees it: how many statements were answered and the areas (the ids' letters) they cover. */
export function answerSetProperties(answers: unknown): { answered: number; areas: string } {
  const ids =
    answers && typeof answers === 'object' && !Array.isArray(answers)
      ? Object.keys(answers as Record<string, unknown>).filter(
          (id) => (answers as Record<string, unknown>)[id] !== undefined,
        )
      : [];
  const areas = [...new Set(ids.map((id) => id.replace(/[^A-Za-z].*$/, '')).filter(Boolean))].sort();
  return { answered: ids.length, areas: areas.join(',') };
}

/** A check-in as an event sees it: how many emotions and factors were picked and whether answers came with it. */
export function checkInProperties(record: { emotions?: unknown; factors?: unknown; wellbeing?: unknown }): {
  emotionCount: number;
  factorCount: number;
  answered: number;
} {
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    emotionCount: count(record.emotions),
    factorCount: count(record.factors),
    answered: answerSetProperties(record.wellbeing).answered,
  };
}
