#!/usr/bin/env node
/**
 * Cheap quality checks of one built-in catalogue against the English one and the catalogue's own
 * checks (`src/i18n/catalogues/<code>/checks.json`).
 *
 *   node scripts/i18n/check-catalogue.js <code>
 *
 * Errors fail (exit code 1); reports (length outliers, glossary use, one text for many English
 * texts) are printed for a reader. The unit tests call `checkCatalogue` directly.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const CATALOGUES = path.join(ROOT, 'src', 'i18n', 'catalogues');

const GROUP_FORMS = {
  calendarConfig: { dayNames: 7, dayNamesShort: 7, monthNames: 12, monthNamesShort: 12 },
  moodFactors: 'ids:20',
  moodEmotions: 'ids:77',
  meditationVoiceCharacteristics: 'english',
  meditationGenerationStatus: 'english',
  contentType: 'english',
  audioUploadInstructions: 'english',
  brenmarkFeedbackModal: 'english',
  isoLanguageCodes: 'codes',
};

// Names and terms that stay in Latin letters inside texts of another script.
const LATIN_ALLOWED = [
  'Halvo',
  'Health',
  'Brenmark',
  'AI',
  'PHQ-9',
  'GAD-7',
  'PHQ',
  'GAD',
  'DeepL',
  'App',
  'Store',
  'Google',
  'Play',
  'Chrome',
  'Safari',
  'Firefox',
  'Edge',
  'iOS',
  'Android',
  'iPhone',
  'SMS',
  'PIN',
  'PDF',
  'OK',
  'SMART',
  '2FA',
  'ID',
  'IBAN',
  'BIC',
  'MB',
  'GB',
  'URL',
  'Wi-Fi',
  'WiFi',
  'Apple',
  'Zoom',
  'QR',
  'PayPal',
  'FAQ',
  'OpenAI',
  'API',
  'CBT',
  'WHO',
  'WHO-5',
  'min',
  'h',
  'e-mail',
  'Email',
  'email',
  'Face',
  'Touch',
  'English',
  'Français',
  'Deutsch',
  'Italiano',
  'Polski',
  'Nederlands',
  'Mixpanel',
  'Sentry',
  'Firebase',
  'Bluetooth',
  'MP3',
  'WAV',
  'M4A',
  'AAC',
];

// Letters of each script and what tells look-alike scripts apart.
const HAN = /\p{Script=Han}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HANGUL = /\p{Script=Hangul}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const ARABIC = /\p{Script=Arabic}/u;
const SCRIPT_RULES = {
  zh: {
    letters: HAN,
    forbidden: [
      [KANA, 'kana'],
      [HANGUL, 'Hangul'],
    ],
    cjk: true,
  },
  ja: { letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u, kanaInMost: true, cjk: true },
  ko: { letters: HANGUL, forbidden: [[KANA, 'kana']], cjk: true },
  hi: { letters: /\p{Script=Devanagari}/u },
  ar: {
    letters: ARABIC,
    forbidden: [
      [/[ےٹڈڑںھ]/u, 'Urdu letters'],
      [/[٠-٩۰-۹]/u, 'Eastern digits'],
    ],
  },
  ur: { letters: ARABIC, required: [/[ےٹڈڑںھ]/u, 'Urdu letters'], forbidden: [[/[٠-٩۰-۹]/u, 'Eastern digits']] },
  el: { letters: /\p{Script=Greek}/u },
  ru: { letters: CYRILLIC, forbidden: [[/[іїєґІЇЄҐ]/u, 'Ukrainian letters']] },
  uk: { letters: CYRILLIC, forbidden: [[/[ыэЫЭ]/u, 'Russian letters']] },
  bg: {
    letters: CYRILLIC,
    forbidden: [
      [/[ыэЫЭ]/u, 'Russian letters'],
      [/[іїєґ]/u, 'Ukrainian letters'],
    ],
  },
  sr: { letters: /\p{Script=Latin}/u, forbidden: [[CYRILLIC, 'Cyrillic']] },
};
const NON_LATIN = new Set(['zh', 'ja', 'ko', 'hi', 'ar', 'ur', 'el', 'ru', 'uk', 'bg']);

// tinyld names some languages by another code.
const DETECTED_AS = { 'pt-BR': ['pt'], ms: ['ms', 'id'], no: ['no', 'nb', 'nn'] };
const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;

const isMarker = (key) => /^[A-Z]+BREAK$/.test(key);
const isNumericId = (key) => /^\d+$/.test(key);

function loadEnglish() {
  const ts = require(require.resolve('typescript', { paths: [ROOT] }));
  const load = (file) => {
    const source = fs.readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
    const module = { exports: {} };
    new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
    return module.exports;
  };
  return {
    // The one table kept by hand; the web build's two tables are generated from it.
    texts: load(path.join(CATALOGUES, 'en', 'texts.ts')).EN_TEXTS,
    groups: load(path.join(CATALOGUES, 'en', 'groups.ts')).EN_GROUPS,
  };
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

function loadCatalogue(code) {
  const folder = path.join(CATALOGUES, code);
  const fixtureFile = path.join(folder, 'checks.json');
  return {
    texts: readJson(path.join(folder, 'texts.json')),
    groups: readJson(path.join(folder, 'groups.json')),
    fixture: fs.existsSync(fixtureFile) ? readJson(fixtureFile) : null,
  };
}

/** The flat keys a catalogue must hold: the English ones but those its fixture takes out, plus its own. */
function expectedKeys(englishTexts, fixture) {
  if (fixture.exactKeys) return [...fixture.exactKeys].sort();
  const lacking = new Set(fixture.lacking ?? []);
  const ids = new Set(fixture.ids ?? []);
  const markers = new Set(fixture.markers ?? []);
  const keys = Object.keys(englishTexts).filter((key) => {
    if (lacking.has(key)) return false;
    if (isNumericId(key)) return ids.has(key);
    if (isMarker(key)) return markers.has(key);
    return true;
  });
  for (const key of [...(fixture.ids ?? []), ...(fixture.added ?? [])]) if (!keys.includes(key)) keys.push(key);
  return keys.sort();
}

/** Strips what is not language: placeholders, tags, markdown marks, spacer lines. */
function plain(text) {
  return text
    .replace(/%\{[^}]*\}|\{\{[^}]*\}\}|\{[a-z]+\}|<\/?\d+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\*\*/g, '')
    .replace(/^#{1,4} |^- |^\d+\. /gm, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function shape(text) {
  const count = (pattern) => (text.match(pattern) ?? []).length;
  return {
    markers: [...text.matchAll(/%\{[^}]*\}|\{\{[^}]*\}\}|\{(?:factor|emotions)\}|<\/?\d+>/g)]
      .map((m) => m[0])
      .sort()
      .join(' '),
    bold: count(/\*\*/g),
    headings: [...text.matchAll(/^(#{1,4}) /gm)].map((m) => m[1]).join(' '),
    list: count(/^- /gm),
    numbered: count(/^\d+\. /gm),
    spacers: count(/^&nbsp;$/gm),
    paragraphs: count(/\n\n/g),
  };
}

const edges = (text) => [/^\s*/.exec(text)[0], /\s*$/.exec(text)[0]];

// Contact data that a translation must not bring in: links, e-mail addresses, phone numbers.
function contacts(text) {
  const found = [
    ...(text.match(/https?:\/\/\S+|www\.\S+/gi) ?? []),
    ...(text.match(/[\w.+-]+@[\w-]+\.[\w.]+/g) ?? []),
    ...(text.match(/\+?\d[\d ()-]{6,}\d/g) ?? []).map((number) => number.replace(/\D/g, '')),
  ];
  return found;
}

function checkCatalogue(code, { english, texts, groups, fixture }) {
  const errors = [];
  const reports = [];
  const exceptions = fixture.exceptions ?? {};
  const except = (kind, key) => (exceptions[kind] ?? []).includes(key);
  const sameAllowed = new Set(fixture.sameAsEnglish ?? []);
  const latinAllowed = new Set([...LATIN_ALLOWED, ...(fixture.latinWords ?? [])]);
  const script = SCRIPT_RULES[code];
  const base = code.split('-')[0];

  // Key set.
  const expected = expectedKeys(english.texts, fixture);
  const held = Object.keys(texts).sort();
  const heldSet = new Set(held);
  const expectedSet = new Set(expected);
  for (const key of expected) if (!heldSet.has(key)) errors.push(`missing key: ${JSON.stringify(key)}`);
  for (const key of held) if (!expectedSet.has(key)) errors.push(`key beyond the set: ${JSON.stringify(key)}`);

  // Groups.
  const groupNames = fixture.groups ?? Object.keys(GROUP_FORMS);
  for (const name of Object.keys(groups)) if (!groupNames.includes(name)) errors.push(`unexpected group ${name}`);
  for (const name of groupNames) {
    const group = groups[name];
    const form = GROUP_FORMS[name];
    if (!group || typeof group !== 'object' || Array.isArray(group)) {
      errors.push(`group ${name} missing`);
      continue;
    }
    let names;
    if (name === 'calendarConfig') {
      for (const [list, size] of Object.entries(form))
        if (!Array.isArray(group[list]) || group[list].length !== size)
          errors.push(`${name}.${list} needs ${size} names`);
      names = Object.keys(form);
    } else if (typeof form === 'string' && form.startsWith('ids:')) {
      names = Array.from({ length: Number(form.slice(4)) }, (_, id) => String(id));
    } else if (form === 'codes') {
      const iso = fixture.isoCodes ?? {};
      const lacking = new Set(iso.lacking ?? []);
      names = [...Object.keys(english.groups.isoLanguageCodes).filter((c) => !lacking.has(c)), ...(iso.added ?? [])];
      if (fixture.exactIsoCodes) names = fixture.exactIsoCodes;
    } else {
      names = Object.keys(english.groups[name]);
    }
    const rowNames = Object.keys(group);
    for (const row of names) if (!(row in group)) errors.push(`${name} lacks ${row}`);
    for (const row of rowNames) if (!names.includes(row)) errors.push(`${name} holds ${row} beyond its set`);
    const values = Object.values(group).flat();
    if (values.some((value) => typeof value !== 'string' || value.trim() === ''))
      errors.push(`${name} has an empty name`);
  }

  // Quoted texts and rows, letter for letter.
  for (const [key, text] of Object.entries(fixture.quoted ?? {}))
    if (texts[key] !== text)
      errors.push(`${JSON.stringify(key)} must read ${JSON.stringify(text)}, reads ${JSON.stringify(texts[key])}`);
  for (const [name, rows] of Object.entries(fixture.rows ?? {}))
    for (const [row, text] of Object.entries(rows)) {
      const actual = groups[name]?.[row];
      if (JSON.stringify(actual) !== JSON.stringify(text))
        errors.push(`${name}.${row} must read ${JSON.stringify(text)}, reads ${JSON.stringify(actual)}`);
    }

  // Text by text.
  const byText = new Map();
  // Han, kana and Hangul carry a word in one or two characters: their bands sit lower, the failing
  // floor scaled with them.
  const ratioBounds = script?.cjk ? [0.15, 1.2] : [0.5, 2.5];
  const ratioLimits = script?.cjk ? [0.06, 3.5] : [0.2, 3.5];
  for (const [key, text] of Object.entries(texts)) {
    const source = english.texts[key];
    const where = JSON.stringify(key);
    if (typeof text !== 'string') {
      errors.push(`${where} is not a text`);
      continue;
    }
    // Only a marker, or a setting that is empty in English too, holds the empty text.
    if (text === '' && !isMarker(key) && source !== '') errors.push(`${where} is empty`);
    if (isMarker(key) && text !== '') errors.push(`${where} is a marker and holds a text`);
    if (DIRECTION_CONTROLS.test(text)) errors.push(`${where} holds a direction control`);
    if (text === '') continue;
    if (typeof source === 'string' && source !== '') {
      const quoted = fixture.quoted && key in fixture.quoted;
      if (
        text === source &&
        !sameAllowed.has(key) &&
        !quoted &&
        /[A-Za-z]{3}/.test(plain(source).replace(/Halvo|Brenmark/g, ''))
      )
        errors.push(`${where} equals its English text`);
      const a = shape(source);
      const b = shape(text);
      if (a.markers !== b.markers && !except('markers', key))
        errors.push(`${where} placeholders ${b.markers || '-'} differ from English ${a.markers || '-'}`);
      for (const part of ['bold', 'headings', 'list', 'numbered', 'spacers'])
        if (a[part] !== b[part] && !except('markdown', key)) errors.push(`${where} ${part} differ from English`);
      if (a.paragraphs !== b.paragraphs && !except('paragraphs', key))
        errors.push(`${where} paragraphs differ from English`);
      // Edge blanks join a text to its neighbour; "and" stays bare (the screens add the blanks).
      const [lead, trail] = edges(source);
      const [tLead, tTrail] = edges(text);
      const dropsJoining = fixture.joiningBlanks === 'none' && !(fixture.keepsBlanks ?? []).includes(key);
      const want = key === 'and' || dropsJoining ? ['', ''] : [lead, trail];
      if ((tLead !== want[0] || tTrail !== want[1]) && !except('blanks', key))
        errors.push(`${where} edge blanks differ from English`);
      const known = new Set(contacts(source));
      for (const contact of contacts(text))
        if (!known.has(contact)) errors.push(`${where} brings in contact data ${contact}`);
      // Length against English.
      if (source.length >= 20) {
        const ratio = plain(text).length / Math.max(1, plain(source).length);
        if (ratio < ratioLimits[0] || ratio > ratioLimits[1]) errors.push(`${where} length ratio ${ratio.toFixed(2)}`);
        else if (ratio < ratioBounds[0] || ratio > ratioBounds[1])
          reports.push(`length outlier ${where} ${ratio.toFixed(2)}`);
      }
      if (!byText.has(text)) byText.set(text, new Set());
      byText.get(text).add(source);
    }
    const words = plain(text);
    // Language: long texts only, as short ones are too little to tell.
    if (words.length >= 40 && !sameAllowed.has(key) && !except('language', key)) {
      const detected = require('tinyld').detect(words);
      const accepted = DETECTED_AS[code] ?? [base];
      if (!accepted.includes(detected)) errors.push(`${where} reads as "${detected || '?'}", not ${code}`);
    }
    if (script && !sameAllowed.has(key)) {
      if (/\p{L}/u.test(words) && !script.letters.test(words) && !quotedOrAllowed(fixture, key))
        errors.push(`${where} holds no letter of its script`);
      for (const [pattern, what] of script.forbidden ?? [])
        if (pattern.test(text)) errors.push(`${where} holds ${what}`);
      if (NON_LATIN.has(code)) {
        const latin = words.match(/[A-Za-z][A-Za-z0-9+-]*(?:-[A-Za-z0-9]+)*/g) ?? [];
        const stray = latin.filter((word) => !latinAllowed.has(word) && !(source ?? '').includes(word));
        if (stray.length && !except('latin', key)) errors.push(`${where} holds Latin words ${stray.join(', ')}`);
      }
    }
  }
  if (script?.required) {
    const [pattern, what] = script.required;
    if (!Object.values(texts).some((text) => pattern.test(text))) errors.push(`no text holds ${what}`);
  }
  if (script?.kanaInMost) {
    const sentences = Object.values(texts).filter((text) => plain(text).length >= 20);
    const withKana = sentences.filter((text) => KANA.test(text)).length;
    if (withKana * 2 < sentences.length) errors.push(`kana in only ${withKana} of ${sentences.length} sentences`);
  }

  // Reports for a reader.
  for (const [term, target] of Object.entries(fixture.glossary ?? {})) {
    const uses = Object.entries(texts).filter(([key]) => new RegExp(`\\b${term}`, 'i').test(english.texts[key] ?? ''));
    const hits = uses.filter(([, text]) => text.toLowerCase().includes(target.toLowerCase())).length;
    reports.push(`glossary "${term}" -> "${target}": ${hits} of ${uses.length}`);
  }
  for (const [text, sources] of byText)
    if (sources.size >= 4) reports.push(`one text for ${sources.size} English texts: ${JSON.stringify(text)}`);

  return { errors, reports, keyCount: held.length };
}

function quotedOrAllowed(fixture, key) {
  return Boolean(fixture.quoted && key in fixture.quoted);
}

function main() {
  const code = process.argv[2];
  if (!code) {
    console.error('usage: check-catalogue.js <code>');
    process.exit(2);
  }
  const catalogue = loadCatalogue(code);
  if (!catalogue.fixture) {
    console.error(`${code} has no checks.json: not written yet`);
    process.exit(1);
  }
  const { errors, reports, keyCount } = checkCatalogue(code, { english: loadEnglish(), ...catalogue });
  for (const line of reports) console.log(`report: ${line}`);
  for (const line of errors) console.log(`error: ${line}`);
  console.log(`${code}: ${keyCount} flat keys, ${errors.length} errors, ${reports.length} reports`);
  process.exit(errors.length ? 1 : 0);
}

module.exports = { checkCatalogue, expectedKeys, loadCatalogue, loadEnglish, plain, CATALOGUES };

if (require.main === module) main();
