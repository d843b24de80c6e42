// Scripted justifications for the first-run suggestions: the same text for the same item, area,
// filters and language (English, German or French; English for any other), so the app's screens
// and tests can rely on it.
const { HttpsError } = require('firebase-functions/v2/https');

const MAX_ITEMS = 20;

const AREAS = {
  en: {
    work: 'work',
    mind: 'mind',
    body: 'body',
    relationships: 'relationships',
    restAndRecreation: 'rest and recreation',
    other: 'wellbeing',
  },
  de: {
    work: 'Arbeit',
    mind: 'Geist',
    body: 'Körper',
    relationships: 'Beziehungen',
    restAndRecreation: 'Erholung',
    other: 'Wohlbefinden',
  },
  fr: {
    work: 'le travail',
    mind: "l'esprit",
    body: 'le corps',
    relationships: 'les relations',
    restAndRecreation: 'le repos et les loisirs',
    other: 'le bien-être',
  },
};

const TEXT = {
  en: {
    counsellor: (name, area) => `${name} is a good fit for your focus on ${area}`,
    course: (title, area) => `"${title}" helps you with your focus on ${area}`,
    topics: (n) => (n === 1 ? ', and matches 1 of your chosen topics.' : `, and matches ${n} of your chosen topics.`),
    end: '.',
  },
  de: {
    counsellor: (name, area) => `${name} passt gut zu deinem Schwerpunkt ${area}`,
    course: (title, area) => `„${title}“ unterstützt dich bei deinem Schwerpunkt ${area}`,
    topics: (n) =>
      n === 1 ? ' und passt zu 1 deiner gewählten Themen.' : ` und passt zu ${n} deiner gewählten Themen.`,
    end: '.',
  },
  fr: {
    counsellor: (name, area) => `${name} correspond bien à ton objectif: ${area}`,
    course: (title, area) => `« ${title} » t'aide dans ton objectif: ${area}`,
    topics: (n) =>
      n === 1
        ? ', et correspond à 1 des thèmes que tu as choisis.'
        : `, et correspond à ${n} des thèmes que tu as choisis.`,
    end: '.',
  },
};

// What the stand-in writes when an item has no name or title of its own.
const UNNAMED = { en: 'This suggestion', de: 'Dieser Vorschlag', fr: 'Cette suggestion' };

const text = (value) => (typeof value === 'string' ? value.trim().slice(0, 200) : '');
const ids = (value) => (Array.isArray(value) ? value.map((id) => String(id)) : []);

function parse(prompt) {
  let parsed;
  try {
    parsed = JSON.parse(prompt);
  } catch {
    throw new HttpsError('invalid-argument', '"prompt" must be the JSON of the suggestion request.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new HttpsError('invalid-argument', '"prompt" must be one JSON object.');
  const items = parsed.counsellors ?? parsed.courses;
  if (!Array.isArray(items) || items.length > MAX_ITEMS)
    throw new HttpsError('invalid-argument', `"counsellors" or "courses" must be a list of at most ${MAX_ITEMS}.`);
  return { parsed, items, kind: parsed.counsellors ? 'counsellor' : 'course' };
}

/** One justification per item, in the order of the request. */
function justifications(prompt) {
  const { parsed, items, kind } = parse(prompt);
  const language = Object.hasOwn(TEXT, parsed.language) ? parsed.language : 'en';
  const words = TEXT[language];
  const areaKey = text(parsed.area);
  const area = AREAS[language][areaKey] ?? (areaKey || AREAS[language].other);
  const chosen = new Set(ids(parsed.filters));
  return items.map((item) => {
    const own = item && typeof item === 'object' ? item : {};
    const label = kind === 'counsellor' ? text(own.name) : text(own.title);
    const matching = ids(own.filters).filter((id) => chosen.has(id)).length;
    const lead = words[kind](label || UNNAMED[language], area);
    return { recommendationJustification: lead + (matching > 0 ? words.topics(matching) : words.end) };
  });
}

module.exports = { justifications, MAX_ITEMS };
