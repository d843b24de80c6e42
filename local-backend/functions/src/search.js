// The search key and the search proxy. Keys are secured keys signed with the parent key that
// start.sh makes for each start (SEARCH_PARENT_KEY, shared with the HTTP service's search only);
// the proxy searches the HTTP service with a key of its own, so its callers never hold one.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { db, requireUid, argumentsOf } = require('./shared');
const { generateSecuredKey } = require('../../http/search/securedKey');

const KEY_LIFETIME_SECONDS = 60 * 60;
const SEARCHABLE_INDEXES = ['content', 'modules', 'therapists'];
// The indexes this backend can search for a caller through the proxy today.
const PROXY_INDEXES = ['content', 'modules', 'therapists'];
const MAX_QUERY_LENGTH = 512;
const MAX_PAGE = 1000;
const MAX_RESULTS = 50;
const MAX_CONFIGURATION_BYTES = 8 * 1024;

function parentKey() {
  const key = process.env.SEARCH_PARENT_KEY || '';
  if (key.length < 16) throw new HttpsError('failed-precondition', 'The search service has no key.');
  return key;
}

function searchServiceUrl() {
  const base = process.env.LOCAL_HTTP_BASE || `http://127.0.0.1:${process.env.HTTP_PORT || 9300}`;
  return base.replace(/\/+$/, '');
}

// The role whose holders search the counsellors' "test" profiles.
const TESTER_ROLE = 'unreleased_search_feature_r';

const isTester = (request) => {
  const roles = request.auth && request.auth.token && request.auth.token.usrRoles;
  return Array.isArray(roles) && roles.includes(TESTER_ROLE);
};

/**
 * A secured key for the search indexes, valid for an hour from nowSeconds. Only a tester's key
 * reaches the counsellors' "test" profiles: the filter is part of the signed key, so no search
 * parameter of the caller's can lift it.
 */
function searchKey(tester, nowSeconds = Math.floor(Date.now() / 1000)) {
  return generateSecuredKey(parentKey(), {
    restrictIndices: SEARCHABLE_INDEXES.join(','),
    validUntil: nowSeconds + KEY_LIFETIME_SECONDS,
    ...(tester ? {} : { filters: 'NOT profileType:test' }),
  });
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function wholeNumber(data, name, min, max) {
  const value = data[name];
  if (!Number.isInteger(value) || value < min || value > max)
    throw new HttpsError('invalid-argument', `"${name}" must be a whole number from ${min} to ${max}.`);
  return value;
}

exports.getAlgoliaSearchKey = onCall(async (request) => {
  requireUid(request);
  const data = argumentsOf(request);
  if (data.version !== 2) throw new HttpsError('invalid-argument', '"version" must be 2.');
  return { searchKey: searchKey(isTester(request)) };
});

const MAX_OBJECT_ID_LENGTH = 200;

/**
 * One record by its id, as a search response of one hit (none when the index has no such record),
 * so that a caller who must not reach the search service can still read the featured counsellor.
 */
async function recordViaProxy(indexName, objectID, tester) {
  if (typeof objectID !== 'string' || objectID.length === 0 || objectID.length > MAX_OBJECT_ID_LENGTH)
    throw new HttpsError('invalid-argument', `"objectID" must be a text of 1 to ${MAX_OBJECT_ID_LENGTH} characters.`);
  let response;
  try {
    response = await fetch(
      `${searchServiceUrl()}/1/indexes/${encodeURIComponent(indexName)}/${encodeURIComponent(objectID)}`,
      {
        headers: {
          'x-algolia-application-id': process.env.SEARCH_APP_ID || 'halvo-local',
          'x-algolia-api-key': searchKey(tester),
        },
      },
    );
  } catch (error) {
    throw new HttpsError('unavailable', `The search service cannot be reached: ${error.message}`);
  }
  if (response.status === 404) return { hits: [], nbHits: 0 };
  const answer = await response.json().catch(() => ({}));
  if (response.status >= 400 && response.status < 500)
    throw new HttpsError('invalid-argument', answer.message || `The search was refused (${response.status}).`);
  if (!response.ok) throw new HttpsError('unavailable', `The search service answered ${response.status}.`);
  return { hits: [answer], nbHits: 1 };
}

exports.getBestMatchesViaProxy = onCall(async (request) => {
  requireUid(request);
  const data = argumentsOf(request);
  const query = data.query === undefined || data.query === null ? '' : data.query;
  if (typeof query !== 'string' || query.length > MAX_QUERY_LENGTH)
    throw new HttpsError('invalid-argument', `"query" must be a text of at most ${MAX_QUERY_LENGTH} characters.`);
  const page = wholeNumber(data, 'page', 0, MAX_PAGE);
  const maxResults = wholeNumber(data, 'maxResults', 1, MAX_RESULTS);
  const configuration = data.configuration === undefined || data.configuration === null ? {} : data.configuration;
  if (!isPlainObject(configuration) || JSON.stringify(configuration).length > MAX_CONFIGURATION_BYTES)
    throw new HttpsError(
      'invalid-argument',
      `"configuration" must be an object of at most ${MAX_CONFIGURATION_BYTES} bytes.`,
    );
  if (!PROXY_INDEXES.includes(data.indexName))
    throw new HttpsError('invalid-argument', `"indexName" must be one of: ${PROXY_INDEXES.join(', ')}.`);

  // The proxy searches with the key the caller would hold.
  const tester = isTester(request);
  if (data.objectID !== undefined && data.objectID !== null)
    return recordViaProxy(data.indexName, data.objectID, tester);

  const body = { ...configuration, query, hitsPerPage: maxResults, page };
  let response;
  try {
    response = await fetch(`${searchServiceUrl()}/1/indexes/${encodeURIComponent(data.indexName)}/query`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-algolia-application-id': process.env.SEARCH_APP_ID || 'halvo-local',
        'x-algolia-api-key': searchKey(tester),
      },
      body: JSON.stringify(body),
    });
  } catch (error) {
    throw new HttpsError('unavailable', `The search service cannot be reached: ${error.message}`);
  }
  const answer = await response.json().catch(() => ({}));
  if (response.status >= 400 && response.status < 500)
    throw new HttpsError('invalid-argument', answer.message || `The search was refused (${response.status}).`);
  if (!response.ok) throw new HttpsError('unavailable', `The search service answered ${response.status}.`);
  return { hits: answer.hits, nbHits: answer.nbHits, ...(answer.facets ? { facets: answer.facets } : {}) };
});

const MAX_CHOICES = 50;
const LANGUAGE_CODE = /^[A-Za-z]{2,3}$/;
const FILTER_ID = /^[A-Za-z0-9_-]{1,64}$/;
const LOCALE = /^([a-z]{2,3})([-_][A-Za-z]{2,4})?$/;

function choiceList(data, name, pattern) {
  const value = data[name];
  if (value === undefined || value === null) return [];
  if (
    !Array.isArray(value) ||
    value.length > MAX_CHOICES ||
    value.some((entry) => typeof entry !== 'string' || !pattern.test(entry))
  )
    throw new HttpsError('invalid-argument', `"${name}" must be a list of at most ${MAX_CHOICES} codes.`);
  return [...new Set(value)];
}

/**
 * The counsellor search parameters for the caller: their profile type (from the verified role
 * claim), chat counsellors, their languages or else their locale's, and their topic filters as
 * optional conditions that rank without excluding.
 */
function counsellorSearchConfiguration({ roles, filters, languages, locale }) {
  const profileType = Array.isArray(roles) && roles.includes(TESTER_ROLE) ? 'test' : 'production';
  let codes = languages.map((code) => code.toUpperCase());
  if (codes.length === 0 && locale) codes = [locale.split(/[-_]/)[0].toUpperCase()];
  return {
    facetFilters: [[`profileType:${profileType}`], ['therapyType:chat'], codes.map((code) => `languages:${code}`)],
    optionalFilters: [filters.map((id) => `filters:${id}`)],
  };
}

/** The interface locale stored in the caller's profile, if any. */
async function storedLocale(uid) {
  const profile = await db().collection('users').doc(uid).get();
  const locale = profile.exists ? profile.get('locale') : null;
  return typeof locale === 'string' && LOCALE.test(locale) ? locale : null;
}

exports.getCounsellorSearchConfiguration = onCall(async (request) => {
  const uid = requireUid(request);
  const args = argumentsOf(request);
  if (args.version !== 2) throw new HttpsError('invalid-argument', '"version" must be 2.');
  const data = args.data;
  if (!isPlainObject(data)) throw new HttpsError('invalid-argument', '"data" must be an object.');
  if (
    data.timezone !== undefined &&
    data.timezone !== null &&
    (typeof data.timezone !== 'string' || data.timezone.length > 64)
  )
    throw new HttpsError('invalid-argument', '"timezone" must be a time-zone name.');
  const filters = choiceList(data, 'filters', FILTER_ID);
  const languages = choiceList(data, 'languages', LANGUAGE_CODE);
  let locale = null;
  if (data.locale !== undefined && data.locale !== null) {
    if (typeof data.locale !== 'string' || !LOCALE.test(data.locale))
      throw new HttpsError('invalid-argument', '"locale" must be a locale code.');
    locale = data.locale;
  }
  const roles = request.auth.token && request.auth.token.usrRoles;
  // Without languages the locale's language is asked for: the one sent, else the profile's.
  if (languages.length === 0 && !locale) locale = await storedLocale(uid);
  return counsellorSearchConfiguration({ roles, filters, languages, locale: locale || 'en' });
});
