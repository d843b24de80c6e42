// Loads the seed files into the Firestore emulator through the admin SDK.
//
// seed/<collection>.json, or every *.json in seed/<collection>/, holds {"<docId>": {fields}}; a
// document that several files name gets the fields of each, later files' fields over earlier ones.
// A document's "__collections" member holds its sub-collections in the same form. Markers:
//   {"__timestamp": "2026-01-01T00:00:00Z"}  a Firestore timestamp
//   {"__media": "audio/x.mp3"}               the address of seed/media/audio/x.mp3 on the HTTP service
//   {"__file": "media/policies/x.md"}        the text of a file under seed/
// seed/auth_accounts.json is not a collection: it holds {"<uid>": {email, password, displayName}},
// accounts made in the auth emulator so a seeded profile can be signed in to.
// seed/counsellor_accounts.json, in the same form, holds the seeded counsellors' accounts (the
// tests' counsellor driver signs in to them); counsellors have no user profile.
const fs = require('fs');
const path = require('path');
const config = require('./config');

const MEDIA_DIR = 'media';
const AUTH_ACCOUNTS_FILE = 'auth_accounts.json';
const COUNSELLOR_ACCOUNTS_FILE = 'counsellor_accounts.json';
const MAX_BATCH = 500;

function seedFilePath(relative) {
  const root = path.resolve(config.SEED_DIR);
  const file = path.resolve(root, relative);
  if (!file.startsWith(root + path.sep)) throw new Error(`seed file outside seed/: ${relative}`);
  return file;
}

/** Replaces the markers in a seed value; `Timestamp` comes from the admin SDK. */
function convertValue(value, Timestamp) {
  if (Array.isArray(value)) return value.map((inner) => convertValue(inner, Timestamp));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '__timestamp') {
      const date = new Date(value.__timestamp);
      if (Number.isNaN(date.getTime())) throw new Error(`bad __timestamp ${value.__timestamp}`);
      return Timestamp.fromDate(date);
    }
    if (keys.length === 1 && keys[0] === '__media')
      return `${config.MEDIA_BASE_URL}/${value.__media.replace(/^\/+/, '')}`;
    if (keys.length === 1 && keys[0] === '__file') return fs.readFileSync(seedFilePath(value.__file), 'utf8');
    const out = {};
    for (const [key, inner] of Object.entries(value)) out[key] = convertValue(inner, Timestamp);
    return out;
  }
  return value;
}

/** Every seed document as {path, data}, sub-collections included, in file order. */
function readSeedDocuments(Timestamp, seedDir = config.SEED_DIR) {
  const collections = [];
  for (const entry of fs.readdirSync(seedDir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.isFile() && (entry.name === AUTH_ACCOUNTS_FILE || entry.name === COUNSELLOR_ACCOUNTS_FILE)) continue;
    if (entry.isFile() && entry.name.endsWith('.json')) {
      collections.push([entry.name.slice(0, -'.json'.length), [path.join(seedDir, entry.name)], 0]);
    } else if (entry.isDirectory() && entry.name !== MEDIA_DIR) {
      const dir = path.join(seedDir, entry.name);
      const files = fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => path.join(dir, name));
      collections.push([entry.name, files, 1]);
    }
  }
  // A collection's own file is read before its folder, so the folder's files add to its documents.
  collections.sort(([a, , folderA], [b, , folderB]) => a.localeCompare(b) || folderA - folderB);
  const documents = [];
  const byPath = new Map();
  const addCollection = (collectionPath, docs, source) => {
    for (const [id, raw] of Object.entries(docs)) {
      if (!raw || typeof raw !== 'object' || Array.isArray(raw))
        throw new Error(`${source}: document ${id} is not an object`);
      const { __collections: subcollections, ...fields } = raw;
      const docPath = `${collectionPath}/${id}`;
      const data = convertValue(fields, Timestamp);
      // A document named again (a feature's file beside the collection's file) adds its fields to it.
      const earlier = byPath.get(docPath);
      if (earlier) Object.assign(earlier.data, data);
      else {
        const document = { path: docPath, data };
        byPath.set(docPath, document);
        documents.push(document);
      }
      for (const [name, subDocs] of Object.entries(subcollections || {}))
        addCollection(`${docPath}/${name}`, subDocs, source);
    }
  };
  for (const [name, files] of collections) {
    for (const file of files) addCollection(name, JSON.parse(fs.readFileSync(file, 'utf8')), file);
  }
  return documents;
}

/** The seeded auth accounts as [{uid, email, password, displayName}]. */
function readSeedAccounts(seedDir = config.SEED_DIR, fileName = AUTH_ACCOUNTS_FILE) {
  const file = path.join(seedDir, fileName);
  if (!fs.existsSync(file)) return [];
  return Object.entries(JSON.parse(fs.readFileSync(file, 'utf8'))).map(([uid, account]) => ({ uid, ...account }));
}

/** Creates the seeded accounts that the auth emulator does not hold yet. */
async function loadSeedAccounts(app = seedApp()) {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = config.AUTH_HOST;
  const { getAuth } = require('firebase-admin/auth');
  const auth = getAuth(app);
  for (const account of [...readSeedAccounts(), ...readSeedAccounts(config.SEED_DIR, COUNSELLOR_ACCOUNTS_FILE)]) {
    try {
      await auth.getUser(account.uid);
    } catch (error) {
      if (error.code !== 'auth/user-not-found') throw error;
      await auth.createUser(account);
    }
  }
}

/** The admin SDK's app of the loader, made once per process. */
function seedApp() {
  process.env.FIRESTORE_EMULATOR_HOST = config.FIRESTORE_HOST;
  process.env.METADATA_SERVER_DETECTION = process.env.METADATA_SERVER_DETECTION || 'none';
  const { initializeApp, getApps } = require('firebase-admin/app');
  return (
    getApps().find((candidate) => candidate.name === 'halvo-seed') ||
    initializeApp({ projectId: config.PROJECT_ID }, 'halvo-seed')
  );
}

/** Writes every seed document (replacing what is there), makes the seeded accounts and gives the number of documents. */
async function loadSeed() {
  const app = seedApp();
  const { getFirestore, Timestamp } = require('firebase-admin/firestore');
  const db = getFirestore(app);
  const documents = readSeedDocuments(Timestamp);
  for (let i = 0; i < documents.length; i += MAX_BATCH) {
    const batch = db.batch();
    for (const { path: docPath, data } of documents.slice(i, i + MAX_BATCH)) batch.set(db.doc(docPath), data);
    await batch.commit();
  }
  await loadSeedAccounts(app);
  return documents.length;
}

module.exports = { loadSeed, loadSeedAccounts, readSeedDocuments, readSeedAccounts, convertValue };

if (require.main === module) {
  loadSeed()
    .then((count) => {
      console.log(`seed: ${count} documents loaded`);
      process.exit(0);
    })
    .catch((error) => {
      console.error('seed failed:', error);
      process.exit(1);
    });
}
