// The hosted search service's query protocol over the search engine, so the app's search client
// talks to this service unchanged:
//   POST /1/indexes/{index}/query      one search; body: the search parameters (JSON, any content type)
//   POST /1/indexes/*/queries          several searches: {requests: [{indexName, ...parameters}]}
//   GET  /1/indexes/{index}/{objectID} one record by id
// Every request names the application id and a secured key, in the headers
// x-algolia-application-id / x-algolia-api-key or in query parameters of the same names.
// POST /__search/reindex rebuilds every index from its collection (start-up and reset call it).
const { verifySecuredKey, allowsIndex } = require('./securedKey');
const { SearchRequestError } = require('./engine');
const { isLoopbackAddress } = require('../mails');

const MAX_BODY_BYTES = 64 * 1024;
const MAX_QUERIES = 50;
const QUERY_PATH = /^\/1\/indexes\/([^/]+)\/query\/?$/;
const QUERIES_PATH = /^\/1\/indexes\/\*\/queries\/?$/;
const OBJECT_PATH = /^\/1\/indexes\/([^/*]+)\/([^/]+)\/?$/;

const REFUSALS = {
  missing: 'Invalid Application-ID or API key',
  malformed: 'Invalid Application-ID or API key',
  forged: 'Invalid Application-ID or API key',
  unbounded: 'Invalid Application-ID or API key',
  unconfigured: 'Invalid Application-ID or API key',
  expired: 'The validity of this API key has expired',
};

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The credentials of a request: headers first, else the query string. */
function credentialsOf(req, url) {
  const pick = (name) => {
    const header = req.headers[name];
    if (typeof header === 'string' && header !== '') return header;
    const param = url.searchParams.get(name);
    return param === null ? '' : param;
  };
  return { appId: pick('x-algolia-application-id'), apiKey: pick('x-algolia-api-key') };
}

/** Search parameters of one request: its members, over those of its `params` query string. */
function parametersOf(request) {
  if (request === null || typeof request !== 'object' || Array.isArray(request))
    throw new SearchRequestError('a search request must be an object');
  const { params, indexName: _indexName, type, ...members } = request;
  if (type !== undefined && type !== 'default') throw new SearchRequestError(`search type "${type}" is not served`);
  const fromString = {};
  if (params !== undefined) {
    if (typeof params !== 'string') throw new SearchRequestError('params must be a query string');
    for (const [name, value] of new URLSearchParams(params)) {
      if (/^\s*[[{]/.test(value)) {
        try {
          fromString[name] = JSON.parse(value);
          continue;
        } catch {
          throw new SearchRequestError(`params: ${name} is not valid JSON`);
        }
      }
      fromString[name] = value;
    }
  }
  return { ...fromString, ...members };
}

async function readJson(req, readBody) {
  const raw = (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
  if (raw.trim() === '') return {};
  try {
    return JSON.parse(raw);
  } catch {
    throw new SearchRequestError('the body is not JSON');
  }
}

const isLoopback = (req) => isLoopbackAddress(req.socket && req.socket.remoteAddress);

/**
 * Answers a request of the protocol; gives false when the path is not one of its own.
 * options: {service, appId, parentKey, cors, send, readBody}.
 */
async function handleSearch(req, res, url, { service, appId, parentKey, cors, send, readBody }) {
  const pathname = url.pathname;
  if (pathname === '/__search/reindex') {
    if (req.method !== 'POST') send(res, 405, { message: 'method not allowed', status: 405 }, cors);
    else if (!isLoopback(req)) send(res, 403, { message: 'loopback only', status: 403 }, cors);
    else send(res, 200, { indexed: await service.reindex() }, cors);
    return true;
  }
  if (!pathname.startsWith('/1/indexes/')) return false;

  const fail = (status, message) => send(res, status, { message, status }, cors);
  const single = QUERY_PATH.exec(pathname);
  const multi = QUERIES_PATH.test(pathname);
  const object = !single && !multi ? OBJECT_PATH.exec(pathname) : null;
  if (!single && !multi && !object) {
    fail(404, 'Not found');
    return true;
  }
  if ((object && req.method !== 'GET') || (!object && req.method !== 'POST')) {
    fail(405, 'Method not allowed');
    return true;
  }

  const credentials = credentialsOf(req, url);
  if (!appId || credentials.appId !== appId) {
    fail(403, REFUSALS.missing);
    return true;
  }
  const verdict = verifySecuredKey(parentKey, credentials.apiKey);
  if (!verdict.ok) {
    fail(403, REFUSALS[verdict.reason]);
    return true;
  }

  // The key's own filters hold beside whatever the request asks for.
  const facetsOf = (name) => (service.definitions[name] && service.definitions[name].facets) || {};
  const restricted = (name, parameters) => {
    const exclusions = verdict.exclusions.filter(({ attribute }) => facetsOf(name)[attribute]);
    if (exclusions.length === 0) return parameters;
    const own = parameters.facetFilters;
    const list = own === undefined || own === null ? [] : typeof own === 'string' ? [own] : own;
    if (!Array.isArray(list)) throw new SearchRequestError('facetFilters must be a list');
    return {
      ...parameters,
      facetFilters: [...list, ...exclusions.map(({ attribute, value }) => `${attribute}:-${value}`)],
    };
  };
  const excluded = (record) =>
    verdict.exclusions.some(({ attribute, value }) =>
      Array.isArray(record[attribute]) ? record[attribute].includes(value) : record[attribute] === value,
    );

  // Each named index must exist and be allowed by the key before anything is searched.
  const checkIndex = (name) => {
    if (typeof name !== 'string' || name === '') throw new SearchRequestError('indexName is missing');
    if (!allowsIndex(verdict.restrictions, name)) {
      const error = new SearchRequestError('Index not allowed with this API key', 403);
      throw error;
    }
    if (!service.has(name)) throw new SearchRequestError(`Index ${name} does not exist`, 404);
  };

  try {
    if (object) {
      const name = decodeSegment(object[1]);
      const objectID = decodeSegment(object[2]);
      if (name === null || objectID === null) throw new SearchRequestError('malformed path');
      checkIndex(name);
      const record = await service.getObject(name, objectID);
      if (!record || excluded(record)) fail(404, 'ObjectID does not exist');
      else send(res, 200, record, cors);
      return true;
    }
    const body = await readJson(req, readBody);
    if (single) {
      const name = decodeSegment(single[1]);
      checkIndex(name);
      send(res, 200, await service.search(name, restricted(name, parametersOf(body))), cors);
      return true;
    }
    const requests = body && body.requests;
    if (!Array.isArray(requests) || requests.length === 0 || requests.length > MAX_QUERIES)
      throw new SearchRequestError(`requests must be a list of 1 to ${MAX_QUERIES} searches`);
    const searches = requests.map((request) => {
      const parameters = parametersOf(request);
      checkIndex(request.indexName);
      return { name: request.indexName, parameters: restricted(request.indexName, parameters) };
    });
    const results = [];
    for (const { name, parameters } of searches)
      results.push({ ...(await service.search(name, parameters)), index: name });
    send(res, 200, { results }, cors);
  } catch (error) {
    if (!(error instanceof SearchRequestError)) throw error;
    fail(error.status, error.message);
  }
  return true;
}

module.exports = { handleSearch, parametersOf, credentialsOf };
