// The backend catalogues and release notes of the seed, as a deployment has them: every language of
// the app gets its own text for each key whose English text only the backend gives, and the release
// notes in its words, checked the way the built-in catalogues are (placeholders, markdown, links,
// blanks, language, script, length).
/* global __dirname */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { Timestamp } = require('firebase-admin/firestore');
const { readSeedDocuments } = require('../lib/seed');
const checker = require('../../scripts/i18n/check-catalogue.js');

const CATALOGUES = path.join(__dirname, '..', '..', 'src', 'i18n', 'catalogues');
const documents = readSeedDocuments(Timestamp);
const byPath = new Map(documents.map((doc) => [doc.path, doc.data]));
const catalogue = (locale) => byPath.get(`translations/${locale}`) ?? {};
const english = catalogue('en');
const LANGUAGES = fs
  .readdirSync(CATALOGUES)
  .filter((code) => code !== 'en' && fs.existsSync(path.join(CATALOGUES, code, 'texts.json')))
  .sort();
// A regional code reads its base language's built-in texts before English.
const CHAIN = { 'pt-BR': ['pt-BR', 'pt'] };
const builtIn = (code) =>
  Object.assign(
    {},
    ...(CHAIN[code] ?? [code])
      .slice()
      .reverse()
      .map((locale) => JSON.parse(fs.readFileSync(path.join(CATALOGUES, locale, 'texts.json'), 'utf8'))),
  );

const isId = (key) => /^\d+$/.test(key);
const links = (text) => text.match(/https?:\/\/[^\s]+[^\s.,;:!?)]/g) ?? [];

/** What the catalogue checks find in one language's texts, and the links a text drops. */
function faultsOf(code, texts) {
  const keys = Object.keys(texts).filter((key) => key in english);
  const { errors } = checker.checkCatalogue(code, {
    english: { texts: english, groups: {} },
    texts: Object.fromEntries(keys.map((key) => [key, texts[key]])),
    groups: {},
    fixture: {
      exactKeys: keys,
      groups: [],
      // "PIN-код", "PIN-koden": the hyphen joins the term to the language's own word.
      latinWords: ['PIN-'],
      sameAsEnglish: [...SAME_AS_ENGLISH.common, ...(SAME_AS_ENGLISH[code] ?? [])],
      exceptions: { language: LANGUAGE_EXCEPTIONS[code] ?? [] },
    },
  });
  for (const key of keys)
    for (const link of links(english[key]))
      if (!texts[key].includes(link)) errors.push(`${JSON.stringify(key)} drops the link ${link}`);
  return errors;
}

/**
 * The keys a language needs from its backend catalogue: those of the English backend catalogue that
 * the language's built-in catalogue lacks (mostly keys no built-in catalogue holds, whose English
 * text only the backend gives), and every counsellor-topic id, whose label this deployment's topics
 * replace in every language (the built-in ids name other topics).
 */
function keysNeeded(code) {
  const own = builtIn(code);
  return Object.keys(english).filter((key) => isId(key) || !(key in own));
}

// Texts that are the same word in the language as in English (a sort order, a loanword).
const SAME_AS_ENGLISH = {
  common: ['A-Z'],
  cs: ['10023', 'chatVideo', 'relevance'],
  da: ['10002', '10003', '10032', 'chatVideo', 'screenLink'],
  de: ['10002', '10003', '10004', '10023', 'chatVideo', 'screenLink'],
  es: ['10023'],
  fi: ['10023', 'chatVideo'],
  fr: ['10003', '10022', '10030', '10036', '10050', 'article'],
  hu: ['10023'],
  it: ['10003', '10004', '10023', 'chatVideo', 'screenLink'],
  ms: ['10023', 'chatVideo'],
  nl: ['10003', '10020', '10023', 'chatVideo', 'screenLink'],
  no: ['10003', '10032', 'chatVideo'],
  pl: ['10023', 'screenLink'],
  pt: ['10023', 'screenLink'],
  'pt-BR': ['10023', 'screenLink'],
  sk: ['10023', 'chatVideo'],
  sr: ['10023', 'chatVideo'],
  sv: ['10002', '10003', '10023', '10032', 'chatVideo'],
  tr: ['chatVideo'],
  vi: ['chatVideo'],
};

// Texts the language detector reads as a neighbour language (Danish for Norwegian, Latvian for
// Malay's "kaunselor"), each read by hand.
const LANGUAGE_EXCEPTIONS = {
  bg: ['secureYourEncryptionKeyWithPasscode', 'setAdvancedE2EEPin'],
  da: ['codesNotMatch'],
  ms: [
    'clinicalCourseAssessmentProgress',
    'counsellingSupportInEveryStepOfYourJourney',
    'counselorSwitchedCallFromPeerToPeerToGroupCall',
    'counselorSwitchedCallGroupCallToPeerToPeer',
    'exploreOurLargeNetwork',
    'recommendBestCounsellors',
    'removeSelectedVoiceAlertDescription',
    'selfGuidedToolsAndResourcesRecommendCounsellors',
    'sessionRequestSentExtra',
    'shareFeedbackWithCounsellor',
  ],
  no: [
    '2026-01-encryption.description',
    'completeEmailVerificationByCode',
    'e2eeEncryptionIsPermanent',
    'enterYourCurrentSixCharactersCode',
    'otpSentToEmail',
    'recommendBestCounsellors',
    'yourCodeIsVerifiedPleaseEnterNewCode',
  ],
  sr: ['completeEmailVerificationByCode'],
};

test('the English backend catalogue gives a text for the keys it adds', () => {
  const shown = Object.entries(english).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
  assert.deepEqual(shown, []);
});

test('every language has its own text for each key whose English text only the backend gives', () => {
  const missing = {};
  for (const code of LANGUAGES) {
    const own = catalogue(code);
    const lacking = keysNeeded(code).filter((key) => typeof own[key] !== 'string' || own[key].trim() === '');
    if (lacking.length) missing[code] = lacking;
  }
  assert.deepEqual(missing, {});
});

test("each language's backend texts keep their English text's form and read as the language", () => {
  const faults = {};
  for (const code of LANGUAGES) {
    const errors = faultsOf(code, catalogue(code));
    if (errors.length) faults[code] = errors;
  }
  assert.deepEqual(faults, {});
});

test('the check finds a text that lost its placeholder, kept English, dropped a link or reads as another language', () => {
  const check = (code, key, text) => faultsOf(code, { [key]: text }).join('\n');
  assert.match(check('fr', 'hoursAgo', 'il y a quelques heures'), /placeholders/);
  assert.match(check('fr', 'readFullBio', english.readFullBio), /equals its English/);
  const policy =
    'Les paiements sont gérés par notre prestataire de paiement par carte. Tes données ne parviennent jamais à Halvo.';
  assert.match(check('fr', 'stripePaymentPolicy', policy), /drops the link https:\/\/stripe.com\/privacy$/m);
  assert.match(
    check('de', 'streaksCanBeGreatMotivator', english.streaksCanBeGreatMotivator.replace(/\n\n/, ' ')),
    /paragraphs/,
  );
  assert.match(
    check('de', 'reloadChatAgain', 'Algo salió mal al cargar el chat. Por favor, inténtalo de nuevo.'),
    /reads as "es"/,
  );
  assert.equal(check('de', 'hoursAgo', 'vor %{hours} Stunden'), '');
});

// The release notes, listed on the account page while the user's language has some.
const notesOf = (locale) => byPath.get(`release_notes/${locale}`) ?? {};
const noteTexts = (notes) =>
  Object.fromEntries(
    Object.values(notes).flatMap((note) =>
      ['title', 'description', 'markdownText'].map((field) => [`${note.id}.${field}`, note[field]]),
    ),
  );

test('every language has the English release notes in its own words, on the same dates', () => {
  const english = notesOf('en');
  const faults = {};
  for (const code of LANGUAGES) {
    const notes = notesOf(code);
    const errors = [];
    for (const [id, note] of Object.entries(english)) {
      const own = notes[id];
      if (!own) errors.push(`lacks ${id}`);
      else if (own.releasedAt.toMillis() !== note.releasedAt.toMillis() || own.thumbnail !== note.thumbnail)
        errors.push(`${id} differs in date or picture`);
    }
    const texts = noteTexts(notes);
    errors.push(
      ...checker.checkCatalogue(code, {
        english: { texts: noteTexts(english), groups: {} },
        texts,
        groups: {},
        fixture: {
          exactKeys: Object.keys(noteTexts(english)),
          groups: [],
          exceptions: { language: LANGUAGE_EXCEPTIONS[code] ?? [] },
        },
      }).errors,
    );
    if (errors.length) faults[code] = errors;
  }
  assert.deepEqual(faults, {});
});

// The course a user follows in a language before choosing one (the settings slice's initial
// selection); the Journey's course card shows it.
const STARTING_COURSE = { es: 'burnout', de: 'burnout', fr: 'burnout' };

test('each language the seed has courses in holds the course its users start on', () => {
  const missing = [];
  for (const { path: docPath, data } of documents.filter((doc) => /^modules\/[^/]+$/.test(doc.path))) {
    const locale = docPath.split('/')[1];
    const id = `${STARTING_COURSE[locale] ?? 'buildingHabits'}-${locale}`;
    if (!(id in data)) missing.push(id);
  }
  assert.deepEqual(missing, []);
});
