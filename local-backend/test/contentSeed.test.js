// The content catalogue of the seed: one map document per locale, whose references resolve.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { Timestamp } = require('firebase-admin/firestore');
const { readSeedDocuments, readSeedAccounts } = require('../lib/seed');
const config = require('../lib/config');

const documents = readSeedDocuments(Timestamp);
const byPath = new Map(documents.map((doc) => [doc.path, doc.data]));
// French comes from the English catalogue, its texts in French, so a French user finds a library too.
const LOCALES = ['en', 'de', 'fr'];
const catalogue = (name, locale) => byPath.get(`${name}/${locale}`) || {};
const collection = (name) =>
  Object.fromEntries(
    documents
      .filter((doc) => doc.path.split('/').length === 2 && doc.path.startsWith(`${name}/`))
      .map((doc) => [doc.path.split('/')[1], doc.data]),
  );

const CATEGORIES = [
  'meditation',
  'practice',
  'video',
  'moduleLink',
  'reflectionLink',
  'breathingMeditation',
  '478Breathing',
  'article',
  'assessmentLink',
  'chatVideo',
  'screenLink',
  'surveyLink',
];
// References that point nowhere on purpose: the app must skip them.
const DANGLING = new Set(
  ['en', 'de', 'fr'].flatMap((locale) => [`missingExercise-${locale}`, `notInCatalogue-${locale}`]),
);

test('every record sits under its own id, ending in its locale, in its locale document', () => {
  for (const name of ['content', 'modules', 'parent_modules']) {
    for (const locale of LOCALES) {
      const records = catalogue(name, locale);
      assert.ok(Object.keys(records).length > 0, `${name}/${locale}`);
      for (const [id, record] of Object.entries(records)) {
        assert.equal(record.id, id);
        assert.equal(record.locale, locale, id);
        assert.ok(id.endsWith(`-${locale}`), id);
        assert.equal(typeof record.title, 'string', id);
      }
    }
  }
});

test('every reference between records resolves, except the deliberately missing ones', () => {
  const themes = collection('themes');
  const images = collection('images');
  const palettes = collection('colour_palettes');
  const unresolved = [];
  const expect = (found, id, from) => {
    if (!found && !DANGLING.has(id)) unresolved.push(`${from} -> ${id}`);
  };
  for (const locale of LOCALES) {
    const content = catalogue('content', locale);
    const modules = catalogue('modules', locale);
    const parents = catalogue('parent_modules', locale);
    const all = { ...content, ...modules, ...parents };
    for (const [id, record] of Object.entries(all)) {
      if (record.themeId) expect(themes[record.themeId], record.themeId, id);
      if (record.linkedModuleId) expect(modules[record.linkedModuleId], record.linkedModuleId, id);
      if (record.assessmentBotContentId)
        expect(content[record.assessmentBotContentId], record.assessmentBotContentId, id);
      for (const page of record.pages || []) for (const ref of page.exercises || []) expect(content[ref], ref, id);
    }
    for (const [id, module] of Object.entries(modules)) {
      for (const ref of [...(module.childrenIds || []), ...(module.recommendationIds || [])])
        expect(content[ref], ref, id);
    }
    for (const [id, parent] of Object.entries(parents)) {
      for (const ref of parent.childrenIds || []) expect(modules[ref], ref, id);
      for (const entry of parent.customisedChildren || []) expect(modules[entry.contentId], entry.contentId, id);
    }
  }
  for (const [id, theme] of Object.entries(themes)) {
    if (theme.imageId) expect(images[theme.imageId], theme.imageId, id);
    if (theme.colourPalette) expect(palettes[theme.colourPalette], theme.colourPalette, id);
  }
  assert.deepEqual(unresolved, []);
});

test('the English catalogue holds what the library screens are exercised on', () => {
  const content = catalogue('content', 'en');
  const modules = catalogue('modules', 'en');
  const parents = Object.values(catalogue('parent_modules', 'en'));
  assert.deepEqual([...new Set(Object.values(content).map((unit) => unit.type))].sort(), [...CATEGORIES].sort());
  assert.deepEqual([...new Set(parents.map((p) => p.type))].sort(), [
    'meditation',
    'moduleLink',
    'practice',
    'screenLink',
  ]);
  const sleep = parents.find((p) => p.title === 'Sleep');
  assert.ok(sleep.isFeatured && sleep.tags.includes('sleep-theme'));
  assert.ok(parents.some((p) => p.tags.includes('meditations')));
  assert.ok(parents.some((p) => Array.isArray(p.customisedChildren)));
  assert.deepEqual(
    [...new Set(Object.values(modules).map((m) => m.displayStyle))].sort(),
    [undefined, 'carousel', 'descriptive', 'simple'].sort(),
  );
  assert.ok(Object.values(modules).some((m) => (m.childrenIds || []).length === 8));
  for (const id of ['buildingHabits-en', 'burnout-en']) assert.ok(modules[id].tags.includes('course'), id);
  assert.ok(modules['buildingHabits-en'].recommendationIds.length > 0);
  assert.ok(catalogue('modules', 'de')['buildingHabits-de'].recommendationIds.length > 0);
  assert.ok(content['T_PMR-en']);
  const article = Object.values(content).find((unit) => unit.type === 'article');
  assert.ok(article.pages.some((page) => (page.exercises || []).length > 0));
  assert.ok(Object.values(content).some((unit) => unit.type === 'practice' && unit.assistantId));
  assert.ok(Object.values(content).some((unit) => unit.type === 'meditation' && unit.tags.includes('sleep')));
});

test('each locale has more than one search page (16) of listed units sharing one word', () => {
  for (const [locale, word] of [
    ['en', 'breathing'],
    ['de', 'atem'],
  ]) {
    const units = Object.values(catalogue('content', locale));
    const sharing = units.filter((unit) => unit.title.toLowerCase().includes(word));
    const listed = sharing.filter((unit) => !unit.excludeFromSearchIndex);
    assert.ok(listed.length > 16, `${locale}: ${listed.length}`);
    assert.ok(listed.length < sharing.length, `${locale}: an unlisted unit shares the word`);
  }
});

test('media addresses of the catalogue name files the HTTP service holds', () => {
  const mediaRoot = path.join(config.SEED_DIR, 'media');
  const addresses = [];
  const walk = (value) => {
    if (typeof value === 'string' && value.startsWith(`${config.MEDIA_BASE_URL}/`)) addresses.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const name of ['content', 'images'])
    for (const doc of documents) if (doc.path.startsWith(`${name}/`)) walk(doc.data);
  assert.ok(addresses.length > 5);
  for (const address of addresses) {
    const file = path.join(mediaRoot, address.slice(config.MEDIA_BASE_URL.length + 1));
    assert.ok(fs.statSync(file).size > 0, address);
  }
  // The English stream of the video without an address of its own; the German one is missing on purpose.
  assert.ok(fs.existsSync(path.join(mediaRoot, 'video/bucket/introToStress-en_hls/index.m3u8')));
  assert.ok(!fs.existsSync(path.join(mediaRoot, 'video/bucket/introToStress-de_hls')));
});

test('the seeded account has a profile with the older progress records and no collection of its own', () => {
  const accounts = readSeedAccounts();
  assert.ok(accounts.length > 0);
  assert.ok(!documents.some((doc) => doc.path.startsWith('auth_accounts/')));
  for (const account of accounts) {
    const profile = byPath.get(`users/${account.uid}`);
    assert.ok(profile, account.uid);
    assert.match(account.email, /@halvo\.test$/);
    assert.ok(profile.progress.progress.timestamps && profile.progress.finished.timestamps);
    assert.ok(Object.keys(profile.meditation).length > 0);
  }
});

test('the library section that opens all courses counts every course of its locale', () => {
  for (const locale of LOCALES) {
    const courses = Object.values(catalogue('modules', locale))
      .filter((module) => (module.tags || []).includes('course'))
      .map((module) => module.id)
      .sort();
    const links = Object.values(catalogue('parent_modules', locale)).filter(
      (section) => section.type === 'screenLink' && section.screenId === 'AllCourses',
    );
    assert.ok(links.length > 0, locale);
    for (const section of links) assert.deepEqual([...section.childrenIds].sort(), courses, section.id);
  }
});
