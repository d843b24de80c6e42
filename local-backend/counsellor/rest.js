// The counsellor's writes, made as a counsellor's app makes them: through the database's REST
// interface under the counsellor's own ID token, so the security rules judge each one.
const config = require('../lib/config');

const DOCUMENTS_PATH = `projects/${config.PROJECT_ID}/databases/(default)/documents`;
const DOCUMENTS = `${config.FIRESTORE_URL}/v1/${DOCUMENTS_PATH}`;

/** The REST form of a plain value (texts, numbers, booleans, dates, lists and maps). */
function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value) } };
}

const toFields = (object) => Object.fromEntries(Object.entries(object).map(([key, value]) => [key, toValue(value)]));

class RestError extends Error {
  constructor(status, text) {
    super(`database answered ${status}: ${text.slice(0, 300)}`);
    this.status = status;
  }
}

/** Writes of one signed-in party; `idToken()` gives a valid ID token of that party. */
function restWriter(idToken) {
  async function commit(writes) {
    const response = await fetch(`${DOCUMENTS}:commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idToken()}` },
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new RestError(response.status, await response.text());
  }
  const name = (path) => `${DOCUMENTS_PATH}/${path}`;
  return {
    /** Creates the document with `fields`, `createdAt` set to the server's time of the request. */
    create: (path, fields) =>
      commit([
        {
          update: { name: name(path), fields: toFields(fields) },
          updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
          currentDocument: { exists: false },
        },
      ]),
    /** Changes the named fields of a document (`serverTime` ones to the request's time). */
    update: (path, fields, { serverTime = [], mustExist = true, mask } = {}) =>
      commit([
        {
          update: { name: name(path), fields: toFields(fields) },
          updateMask: { fieldPaths: mask || Object.keys(fields) },
          ...(serverTime.length
            ? { updateTransforms: serverTime.map((fieldPath) => ({ fieldPath, setToServerValue: 'REQUEST_TIME' })) }
            : {}),
          ...(mustExist ? { currentDocument: { exists: true } } : {}),
        },
      ]),
    /** Adds `value` to a list field, as an array union. */
    arrayUnion: (path, field, value) =>
      commit([
        {
          transform: {
            document: name(path),
            fieldTransforms: [{ fieldPath: field, appendMissingElements: { values: [toValue(value)] } }],
          },
          currentDocument: { exists: true },
        },
      ]),
  };
}

module.exports = { restWriter, toValue, RestError };
