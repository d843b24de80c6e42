// The search engine behind every index: Orama databases built from the index definitions, queried
// with the hosted service's semantics (every query word must match as a word prefix; filters as
// facet conditions, AND over the list and OR inside a nested list; pages of hits).
const { create, insertMultiple, search, getByID } = require('@orama/orama');
const { INDEXES } = require('./indexes');

const MAX_HITS_PER_PAGE = 1000;
const MAX_PAGE = 1000;

/** A 400 answer of the protocol. */
class SearchRequestError extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/** Lower-case words without diacritics, split at anything that is not a letter or a digit. */
function tokenize(raw) {
  return String(raw ?? '')
    .toLowerCase()
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

const tokenizer = { language: 'english', normalizationCache: new Map(), tokenize };

async function buildDatabase(definition, records) {
  const schema = { objectID: 'enum' };
  for (const [name, type] of Object.entries(definition.facets)) schema[name] = type;
  for (const name of definition.searchable) schema[name] = 'string';
  const db = create({ schema, components: { tokenizer } });
  // Later duplicates of an id replace earlier ones, as a re-indexed record would.
  const byId = new Map(records.map((record) => [record.objectID, record]));
  await insertMultiple(
    db,
    [...byId.values()].map((record) => ({ ...record, id: record.objectID })),
    500,
  );
  return { db, size: byId.size, order: new Map([...byId.keys()].map((id, position) => [id, position])) };
}

/** One facet condition "attribute:value" ("attribute:-value" negates, "\-" keeps a leading minus). */
function facetCondition(definition, text) {
  if (typeof text !== 'string') throw new SearchRequestError('facetFilters: a condition must be a text');
  const colon = text.indexOf(':');
  if (colon <= 0) throw new SearchRequestError(`facetFilters: "${text}" is not attribute:value`);
  // Blanks around the attribute or the value ("tags: course") count for nothing.
  const attribute = text.slice(0, colon).trim();
  let value = text.slice(colon + 1).trim();
  const type = definition.facets[attribute];
  if (!type) throw new SearchRequestError(`facetFilters: "${attribute}" is not a facet of this index`);
  let negated = false;
  if (value.startsWith('-')) {
    negated = true;
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  const condition = type === 'enum[]' ? { [attribute]: { containsAll: [value] } } : { [attribute]: { eq: value } };
  return negated ? { not: condition } : condition;
}

/** The Orama filter of a facetFilters value, or undefined when it filters nothing. */
function whereOf(definition, facetFilters) {
  if (facetFilters === undefined || facetFilters === null) return undefined;
  const list = typeof facetFilters === 'string' ? [facetFilters] : facetFilters;
  if (!Array.isArray(list)) throw new SearchRequestError('facetFilters must be a list');
  const groups = [];
  for (const entry of list) {
    if (Array.isArray(entry)) {
      // An empty group restricts nothing (a choice with nothing chosen).
      if (entry.length === 0) continue;
      if (entry.some(Array.isArray)) throw new SearchRequestError('facetFilters: lists nest one level only');
      groups.push(
        entry.length === 1
          ? facetCondition(definition, entry[0])
          : { or: entry.map((t) => facetCondition(definition, t)) },
      );
    } else {
      groups.push(facetCondition(definition, entry));
    }
  }
  if (groups.length === 0) return undefined;
  return groups.length === 1 ? groups[0] : { and: groups };
}

/**
 * The optionalFilters value as groups of [attribute, value] conditions (one condition of a group
 * suffices); a condition on an attribute the index has no facet for never holds.
 */
function optionalGroupsOf(definition, optionalFilters) {
  if (optionalFilters === undefined || optionalFilters === null) return [];
  const list = typeof optionalFilters === 'string' ? [optionalFilters] : optionalFilters;
  if (!Array.isArray(list)) throw new SearchRequestError('optionalFilters must be a list');
  const condition = (text) => {
    if (typeof text !== 'string') throw new SearchRequestError('optionalFilters: a condition must be a text');
    const colon = text.indexOf(':');
    if (colon <= 0) throw new SearchRequestError(`optionalFilters: "${text}" is not attribute:value`);
    return [text.slice(0, colon).trim(), text.slice(colon + 1).trim()];
  };
  const groups = [];
  for (const entry of list) {
    if (Array.isArray(entry)) {
      if (entry.some(Array.isArray)) throw new SearchRequestError('optionalFilters: lists nest one level only');
      if (entry.length > 0) groups.push(entry.map(condition));
    } else {
      groups.push([condition(entry)]);
    }
  }
  return groups;
}

function conditionHolds(definition, record, [attribute, value]) {
  if (!definition.facets[attribute] || !record) return false;
  const stored = record[attribute];
  return Array.isArray(stored) ? stored.includes(value) : stored === value;
}

/** How many optional groups a record meets: the more, the higher it ranks; none is excluded. */
function optionalScore(definition, record, groups) {
  let score = 0;
  for (const group of groups) if (group.some((condition) => conditionHolds(definition, record, condition))) score += 1;
  return score;
}

function wholeNumber(value, name, { min, max, fallback }) {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!Number.isInteger(number) || number < min || number > max)
    throw new SearchRequestError(`${name} must be a whole number from ${min} to ${max}`);
  return number;
}

function facetsRequested(definition, facets) {
  if (facets === undefined || facets === null) return [];
  const list = typeof facets === 'string' ? [facets] : facets;
  if (!Array.isArray(list) || list.some((name) => typeof name !== 'string'))
    throw new SearchRequestError('facets must be a list of attribute names');
  if (list.includes('*')) return Object.keys(definition.facets);
  return [...new Set(list.filter((name) => Object.prototype.hasOwnProperty.call(definition.facets, name)))];
}

function facetCounts(result, names) {
  const out = {};
  for (const name of names)
    out[name] = { ...((result.facets && result.facets[name] && result.facets[name].values) || {}) };
  return out;
}

/**
 * The search service: holds one database per index and replaces it whole when re-indexed.
 * readCollection(name) gives [{id, data}] of a Firestore collection.
 */
class SearchService {
  constructor({ readCollection, indexes = INDEXES }) {
    this.readCollection = readCollection;
    this.definitions = indexes;
    this.built = new Map();
    this.building = new Map();
  }

  has(name) {
    return Object.prototype.hasOwnProperty.call(this.definitions, name);
  }

  /** Re-reads the sources of every index (or of the named ones) and swaps the new databases in. */
  async reindex(names = Object.keys(this.definitions)) {
    const counts = {};
    await Promise.all(
      names.map(async (name) => {
        const definition = this.definitions[name];
        const documents = await this.readCollection(definition.collection);
        const records = documents.flatMap(({ id, data }) => definition.toRecords(id, data));
        const built = await buildDatabase(definition, records);
        this.built.set(name, built);
        counts[name] = built.size;
      }),
    );
    return counts;
  }

  /** The built index; built from its source on first use. */
  async index(name) {
    if (this.built.has(name)) return this.built.get(name);
    if (!this.building.has(name)) {
      this.building.set(
        name,
        this.reindex([name]).finally(() => this.building.delete(name)),
      );
    }
    await this.building.get(name);
    return this.built.get(name);
  }

  /** One page of a search with the protocol's parameters; gives the protocol's response. */
  async search(name, params = {}) {
    const started = process.hrtime.bigint();
    const definition = this.definitions[name];
    const query = params.query === undefined || params.query === null ? '' : params.query;
    if (typeof query !== 'string') throw new SearchRequestError('query must be a text');
    if (query.length > 512) throw new SearchRequestError('query is longer than 512 characters');
    const page = wholeNumber(params.page, 'page', { min: 0, max: MAX_PAGE, fallback: 0 });
    const hitsPerPage = wholeNumber(params.hitsPerPage, 'hitsPerPage', {
      min: 0,
      max: MAX_HITS_PER_PAGE,
      fallback: 20,
    });
    const where = whereOf(definition, params.facetFilters);
    const optionalGroups = optionalGroupsOf(definition, params.optionalFilters);
    const facetNames = facetsRequested(definition, params.facets);
    const { db, order } = await this.index(name);

    let ids;
    const words = tokenize(query);
    if (words.length === 0) {
      const all = await search(db, { term: '', ...(where ? { where } : {}), limit: order.size || 1 });
      ids = all.hits.map((hit) => hit.id).sort((a, b) => order.get(a) - order.get(b));
    } else {
      // Every word must match some word of the record as a prefix; scores add up.
      let scores = null;
      for (const word of words) {
        const result = await search(db, {
          term: word,
          properties: definition.searchable,
          ...(definition.boost ? { boost: definition.boost } : {}),
          ...(where ? { where } : {}),
          limit: order.size || 1,
        });
        const next = new Map();
        for (const hit of result.hits) {
          if (scores === null || scores.has(hit.id)) next.set(hit.id, (scores ? scores.get(hit.id) : 0) + hit.score);
        }
        scores = next;
        if (scores.size === 0) break;
      }
      ids = [...scores.keys()].sort((a, b) => scores.get(b) - scores.get(a) || order.get(a) - order.get(b));
    }

    if (optionalGroups.length > 0) {
      // A stable sort: records that meet as many optional groups keep the order found above.
      const boost = new Map(ids.map((id) => [id, optionalScore(definition, getByID(db, id), optionalGroups)]));
      ids = ids
        .map((id, position) => ({ id, position }))
        .sort((a, b) => boost.get(b.id) - boost.get(a.id) || a.position - b.position)
        .map((entry) => entry.id);
    }

    const nbHits = ids.length;
    const pageIds = ids.slice(page * hitsPerPage, (page + 1) * hitsPerPage);
    const hits = pageIds.map((id) => definition.toHit(getByID(db, id)));
    const response = {
      hits,
      nbHits,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(nbHits / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      query,
      params: new URLSearchParams({ query, page: String(page), hitsPerPage: String(hitsPerPage) }).toString(),
    };
    if (facetNames.length > 0) {
      const facetWhere = words.length === 0 ? where : { and: [...(where ? [where] : []), { objectID: { in: ids } }] };
      const counted =
        nbHits === 0
          ? { facets: {} }
          : await search(db, {
              term: '',
              ...(facetWhere ? { where: facetWhere } : {}),
              facets: Object.fromEntries(facetNames.map((facet) => [facet, { limit: 1000 }])),
              limit: 1,
            });
      response.facets = facetCounts(counted, facetNames);
    }
    response.processingTimeMS = Number((process.hrtime.bigint() - started) / 1000000n);
    return response;
  }

  /** The stored record of an id (the client's object lookup), or null. */
  async getObject(name, objectID) {
    const { db } = await this.index(name);
    const found = getByID(db, objectID);
    if (!found) return null;
    const { id: _internal, ...record } = found;
    return record;
  }
}

module.exports = { SearchService, SearchRequestError, tokenize, whereOf, optionalGroupsOf };
