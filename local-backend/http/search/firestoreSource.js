// Reads a whole Firestore collection from the emulator's REST interface, as the operator (past the
// rules), with its values turned into plain JSON.
const config = require('../../lib/config');

const PAGE_SIZE = 300;

/** A Firestore REST value as plain JSON. */
function fromFirestoreValue(value) {
  if (!value || typeof value !== 'object') return null;
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('nullValue' in value) return null;
  if ('referenceValue' in value) return value.referenceValue;
  if ('geoPointValue' in value) return value.geoPointValue;
  if ('bytesValue' in value) return value.bytesValue;
  if ('arrayValue' in value) return (value.arrayValue.values || []).map(fromFirestoreValue);
  if ('mapValue' in value) return fromFirestoreFields(value.mapValue.fields);
  return null;
}

function fromFirestoreFields(fields) {
  return Object.fromEntries(Object.entries(fields || {}).map(([key, inner]) => [key, fromFirestoreValue(inner)]));
}

/** A reader of collections for the search service: name -> [{id, data}]. */
function firestoreCollectionReader(firestoreUrl = config.FIRESTORE_URL) {
  return async function readCollection(name) {
    const documents = [];
    let pageToken = '';
    do {
      const url = new URL(
        `${firestoreUrl}/v1/projects/${config.PROJECT_ID}/databases/(default)/documents/${encodeURIComponent(name)}`,
      );
      url.searchParams.set('pageSize', String(PAGE_SIZE));
      if (pageToken) url.searchParams.set('pageToken', pageToken);
      const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
      if (!response.ok) throw new Error(`reading ${name}: the Firestore emulator answered ${response.status}`);
      const body = await response.json();
      for (const doc of body.documents || [])
        documents.push({ id: doc.name.split('/').pop(), data: fromFirestoreFields(doc.fields) });
      pageToken = body.nextPageToken || '';
    } while (pageToken);
    return documents;
  };
}

module.exports = { firestoreCollectionReader, fromFirestoreValue };
