// Seed files and their markers, without the emulators.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { Timestamp } = require('firebase-admin/firestore');
const { readSeedDocuments, convertValue } = require('../lib/seed');
const config = require('../lib/config');

/**
 * Read once when the module loads and shared by the tests on the real catalogue; a seed file that
 * cannot be read or converted therefore fails the whole file before any test runs.
 */
const documents = readSeedDocuments(Timestamp);
const byPath = new Map(documents.map((doc) => [doc.path, doc.data]));
/**
 * Two path segments mean a top-level document, so `users/u1/moods/m1` with its four is left out.
 * The slash after the name keeps `therapists` from also matching `therapists_private`.
 */
const collection = (name) =>
  documents.filter((doc) => doc.path.split('/').length === 2 && doc.path.startsWith(`${name}/`));

test('markers become timestamps, media addresses and file texts; other values stay as written', () => {
  // An object counts as a marker only when the marker is its sole key: `plain` has a second key
  // and must come through untouched, although its 'x' is no date. The 0 checks that a falsy value
  // is not dropped.
  const converted = convertValue(
    {
      at: { __timestamp: '2026-01-01T00:00:00Z' },
      list: [{ __media: 'audio/silence-1s.mp3' }, { __media: '/images/halvo-demo-logo.png' }],
      text: { __file: 'media/policies/privacy-policy-en.md' },
      plain: { __timestamp: 'x', other: 1 },
      n: 0,
    },
    Timestamp,
  );
  assert.ok(converted.at instanceof Timestamp);
  assert.equal(converted.at.toDate().toISOString(), '2026-01-01T00:00:00.000Z');
  // The media paths are written with and without a leading slash, and both must give exactly one
  // slash after the base address.
  assert.deepEqual(converted.list, [
    `${config.MEDIA_BASE_URL}/audio/silence-1s.mp3`,
    `${config.MEDIA_BASE_URL}/images/halvo-demo-logo.png`,
  ]);
  assert.match(converted.text, /^# Privacy Policy/);
  assert.deepEqual(converted.plain, { __timestamp: 'x', other: 1 });
  // A bad date has to stop the loading instead of ending up as an invalid timestamp in the
  // database.
  assert.throws(() => convertValue({ __timestamp: 'not a date' }, Timestamp));
  // A file marker must not climb out of the seed folder; the message is matched so that a failure
  // for another reason, such as a missing file, does not count.
  assert.throws(() => convertValue({ __file: '../package.json' }, Timestamp), /outside seed/);
});

test('sub-collections and folder collections are read', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-seed-'));
  // `__collections` describes documents below `u1` and is no field of it, so it must vanish from
  // the user's data and come back as a document with a longer path.
  fs.writeFileSync(
    path.join(dir, 'users.json'),
    JSON.stringify({ u1: { name: 'A', __collections: { moods: { m1: { mood: 3 } } } } }),
  );
  fs.mkdirSync(path.join(dir, 'content'));
  fs.writeFileSync(path.join(dir, 'content', 'a.json'), JSON.stringify({ 'c1-en': { title: 'One' } }));
  fs.writeFileSync(path.join(dir, 'content', 'b.json'), JSON.stringify({ 'c2-en': { title: 'Two' } }));
  fs.mkdirSync(path.join(dir, 'media'));
  // The media folder holds files that markers refer to, not a collection, so even a JSON file in
  // it must not become a document.
  fs.writeFileSync(path.join(dir, 'media', 'ignored.json'), '{"x": {}}');
  // The order is part of the check: `content` before `users`, `a.json` before `b.json`, and a
  // parent before the documents below it.
  assert.deepEqual(readSeedDocuments(Timestamp, dir), [
    { path: 'content/c1-en', data: { title: 'One' } },
    { path: 'content/c2-en', data: { title: 'Two' } },
    { path: 'users/u1', data: { name: 'A' } },
    { path: 'users/u1/moods/m1', data: { mood: 3 } },
  ]);
});

test('a document named in the collection file and in its folder gets the fields of both', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-seed-'));
  // Here `en` is the document and `a-en` and `b-en` are its fields, unlike the test above, where
  // such names are document IDs.
  fs.writeFileSync(
    path.join(dir, 'content.json'),
    JSON.stringify({ en: { 'a-en': { title: 'A' }, 'b-en': { title: 'B' } } }),
  );
  fs.mkdirSync(path.join(dir, 'content'));
  fs.writeFileSync(
    path.join(dir, 'content', 'feature.json'),
    JSON.stringify({ en: { 'b-en': { title: 'B2' }, 'c-en': { title: 'C' } } }),
  );
  // Both sources end in one document and not in two with the same path. `b-en` is in both, and the
  // folder's 'B2' replaces the 'B' of the collection file.
  assert.deepEqual(readSeedDocuments(Timestamp, dir), [
    { path: 'content/en', data: { 'a-en': { title: 'A' }, 'b-en': { title: 'B2' }, 'c-en': { title: 'C' } } },
  ]);
});

test('version and content-version documents', () => {
  // Compared exactly, so raising a version in the seed means changing it here too.
  assert.deepEqual(byPath.get('version_code/currentStableVersion'), { android: '9.3.0', ios: '9.3.0' });
  assert.deepEqual(byPath.get('version_code/contentVersions'), {
    translationsVersion: 1,
    botDataVersion: 1,
    settingsVersion: 1,
    ratingQuestionsVersion: 1,
  });
});

test('notification catalogue entries have the scheduling shape in every locale', () => {
  const settings = byPath.get('settings/emailsNotificationsContent');
  for (const locale of ['en', 'de']) {
    const catalogue = settings.notifications[locale];
    // These four entries have to exist in both locales; the loop after this one checks the shape
    // of whatever else the catalogue holds as well.
    for (const name of [
      'morningJournalNotification',
      'eveningJournalNotification',
      'resumeJourneyNotification',
      'fillOutSurvey',
    ]) {
      assert.ok(catalogue[name], `${locale}.${name}`);
    }
    for (const [name, entry] of Object.entries(catalogue)) {
      // The entry repeats its own key as `name`, so renaming one without the other fails here.
      assert.equal(entry.name, name);
      assert.equal(typeof entry.title, 'string');
      assert.equal(typeof entry.priority, 'number');
      assert.ok(entry.body.length > 0);
      for (const element of entry.body) {
        assert.ok(typeof element.timeframe === 'string' || typeof element.timeframe === 'number');
        assert.equal(typeof element.bodyDescription, 'string');
        // `params` is optional and holds JSON as text, not an object. Malformed JSON makes
        // `JSON.parse` throw, which fails the test too.
        if (element.params !== undefined) assert.equal(typeof JSON.parse(element.params).stack, 'string');
      }
    }
    assert.deepEqual(settings.chat[locale], { messages: [] });
  }
});

test("translations, locales, feature flags and policies follow the app's document shapes", () => {
  assert.equal(byPath.get('translations/de')['Almost done'], 'Fast geschafft');
  // English texts are stored under keys that can equal the text itself, so this entry maps to its
  // own key while the German one differs.
  assert.equal(byPath.get('translations/en')['Almost done'], 'Almost done');
  for (const { data } of collection('multilingual_locales')) {
    assert.equal(typeof data.locale, 'string');
    assert.equal(typeof data.active, 'boolean');
  }
  const scopes = [
    'FOR_ALL_USERS',
    'FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE',
    'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE',
  ];
  for (const { data } of collection('feature_flags')) {
    // With the sorted key lists compared in full, a flag with a missing field fails just as one
    // with an extra field does.
    assert.deepEqual(Object.keys(data).sort(), ['disabled', 'disabledMessages', 'feature', 'invitationCodes', 'scope']);
    assert.ok(scopes.includes(data.scope));
  }
  for (const locale of ['en', 'de']) {
    // Each field of a locale's policy document is one released version, so the loop runs over the
    // values and not over a list.
    for (const version of Object.values(byPath.get(`privacy_policies/${locale}`))) {
      assert.ok(!Number.isNaN(Date.parse(version.releasedAt)));
      // A file marker left unconverted would be an object without a length and would fail this
      // comparison, as would a nearly empty text.
      assert.ok(version.privacyPolicy.length > 100);
    }
  }
});

test('organisation codes: one valid demo code, one suspended, one registration code, all matched by `code`', () => {
  const demo = byPath.get('invitation_codes/HALVO-DEMO');
  assert.equal(demo.isValid, true);
  assert.equal(demo.suspended, false);
  assert.ok(demo.createdAt instanceof Timestamp);
  assert.equal(byPath.get('invitation_codes/HALVO-SUSPENDED').isValid, false);
  assert.equal(byPath.get('registration_codes/HALVO-REG-2026').isValid, true);
  for (const doc of [...collection('invitation_codes'), ...collection('registration_codes')]) {
    // The document ID and the `code` field must agree, so that a lookup by either one finds the
    // same record.
    assert.equal(doc.data.code, doc.path.split('/')[1]);
    assert.equal(typeof doc.data.timesChecked, 'number');
  }
});

// Keys the app reads that its built-in English catalogue lacks: their English text comes only from translations/en.
const backendOnlyEnglishKeys = require('./fixtures/backend-only-english-keys.json');
// The values the screens pass for those keys; any other of these texts is shown as written.
const passedValues = {
  secondAgo: ['second'],
  secondsAgo: ['seconds'],
  minuteAgo: ['minute'],
  minutesAgo: ['minutes'],
  hourAgo: ['hour'],
  hoursAgo: ['hours'],
  dayAgo: ['day'],
  yearAgo: ['year'],
  yearsAgo: ['years'],
  clinicalCourseAssessmentProgress: ['title'],
  weHaveAddedCreditToYourAccount: ['creditsCount'],
  aiBotUserFeedbackMessageWhenNothingSelected: ['userFeedback'],
};

test('the English backend catalogue gives a text for every key the built-in catalogue lacks', () => {
  const english = byPath.get('translations/en');
  // A repeated key would not disturb the checks below, so it is caught here, with a message that
  // blames the fixture and not the catalogue.
  assert.equal(new Set(backendOnlyEnglishKeys).size, backendOnlyEnglishKeys.length, 'duplicate key in the fixture');
  // The type is tested first because `trim` exists only on strings; a text of white space alone
  // counts as missing. Collecting the keys lets one failure list them all.
  const missing = backendOnlyEnglishKeys.filter(
    (key) => typeof english[key] !== 'string' || english[key].trim() === '',
  );
  assert.deepEqual(missing, []);
  // Entries seeded before these keys were added stay as they were.
  assert.equal(english.enterEmail, 'Please enter Email');
  assert.equal(english.selectALanguage, 'Select a language');
});

test('backend-only English texts carry exactly the placeholders their screens fill', () => {
  const english = byPath.get('translations/en');
  // The loop below runs over the fixture, so an entry of `passedValues` that is not in it would
  // never be compared.
  for (const key of Object.keys(passedValues)) assert.ok(backendOnlyEnglishKeys.includes(key), key);
  for (const key of backendOnlyEnglishKeys) {
    // A text such as '%{minutes} minutes ago' gives ['minutes']. Repeats are kept, so a text that
    // uses one placeholder twice does not match a single passed name.
    const names = [...(english[key] || '').matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
    // A key without an entry in `passedValues` must have no placeholder, since nothing would fill
    // it. Both lists are sorted because the order in the sentence may differ between texts.
    assert.deepEqual(names, [...(passedValues[key] || [])].sort(), key);
  }
});

test("counsellors' contact details and appointments are only in their private records", () => {
  const PRIVATE = ['email', 'streetAddress', 'appointments'];
  const profiles = collection('therapists');
  // With no profiles the loop below would pass without having checked anything.
  assert.ok(profiles.length > 0);
  for (const { path: profile, data } of profiles) {
    // `in` looks for the field and not its value, so even a null `email` in a public profile is
    // reported.
    assert.deepEqual(
      PRIVATE.filter((field) => field in data),
      [],
      profile,
    );
  }
  // Public and private records are paired by document ID. The check goes one way: a private record
  // needs a public profile, but a profile may have no private record.
  const publicIds = new Set(profiles.map((doc) => doc.path.split('/')[1]));
  for (const { path: record, data } of collection('therapists_private')) {
    assert.ok(publicIds.has(record.split('/')[1]), `${record} has no public profile`);
    // The reverse of the check above: a private record may hold nothing beyond the three listed
    // fields, though it need not have all of them.
    assert.deepEqual(
      Object.keys(data).filter((field) => !PRIVATE.includes(field)),
      [],
      record,
    );
  }
});
