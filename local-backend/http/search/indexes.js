// The search indexes this service holds: where their records come from and how they are searched.
// Each index is filled from one Firestore collection; a definition turns that collection's
// documents into records and a record into the hit the client receives.

/** Index "content": one record per content unit of every locale document of `content`. */
const content = {
  collection: 'content',
  searchable: ['title', 'description'],
  // A word in the title counts for more than one in the description, as the hosted index ranks them.
  boost: { title: 2 },
  facets: { language: 'enum', type: 'enum', tags: 'enum[]' },
  toRecords(docId, data) {
    const records = [];
    for (const [id, unit] of Object.entries(data || {})) {
      if (!unit || typeof unit !== 'object' || unit.excludeFromSearchIndex === true) continue;
      records.push({
        objectID: id,
        key: id,
        language: typeof unit.locale === 'string' && unit.locale ? unit.locale : docId,
        type: typeof unit.type === 'string' ? unit.type : '',
        tags: Array.isArray(unit.tags) ? unit.tags.filter((tag) => typeof tag === 'string') : [],
        title: typeof unit.title === 'string' ? unit.title : '',
        description: typeof unit.description === 'string' ? unit.description : '',
      });
    }
    return records;
  },
  toHit: ({ objectID, key, language, title, type }) => ({ objectID, key, language, title, type }),
};

// Fields of a counsellor's public profile that the index does not hand out.
const THERAPIST_HIDDEN = new Set(['appointments', 'email', 'streetAddress']);

const texts = (value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []);

/**
 * Index "therapists": one record per counsellor of `therapists`, carrying the public profile (so a
 * record read from the index has the same fields as the document, `id` included).
 */
const therapists = {
  collection: 'therapists',
  searchable: ['name', 'intro', 'city'],
  facets: { languages: 'enum[]', filters: 'enum[]', profileType: 'enum', therapyType: 'enum' },
  toRecords(docId, data) {
    if (!data || typeof data !== 'object') return [];
    const profile = {};
    for (const [field, value] of Object.entries(data)) if (!THERAPIST_HIDDEN.has(field)) profile[field] = value;
    return [
      {
        ...profile,
        objectID: docId,
        id: docId,
        name: typeof data.name === 'string' ? data.name : '',
        intro: typeof data.intro === 'string' ? data.intro : '',
        city: typeof data.city === 'string' ? data.city : '',
        languages: texts(data.languages),
        filters: texts(data.filters),
        profileType: typeof data.profileType === 'string' ? data.profileType : 'test',
        therapyType: typeof data.therapyType === 'string' ? data.therapyType : 'regular',
      },
    ];
  },
  toHit: (record) => {
    const { id: _internal, ...hit } = record;
    return { ...hit, id: record.objectID };
  },
};

/**
 * Index "modules": one record per course of every locale document of `modules`, faceted by
 * language, tags, life area and counsellor filter ids; a hit's `key` is the module id.
 */
const modules = {
  collection: 'modules',
  searchable: ['title', 'description'],
  boost: { title: 2 },
  facets: { language: 'enum', tags: 'enum[]', area: 'enum', filters: 'enum[]' },
  toRecords(docId, data) {
    const records = [];
    for (const [id, module] of Object.entries(data || {})) {
      if (!module || typeof module !== 'object') continue;
      records.push({
        objectID: id,
        key: id,
        language: typeof module.locale === 'string' && module.locale ? module.locale : docId,
        tags: texts(module.tags),
        area: typeof module.area === 'string' ? module.area : '',
        filters: texts(module.filters).concat(
          Array.isArray(module.filters) ? module.filters.filter((f) => typeof f === 'number').map(String) : [],
        ),
        title: typeof module.title === 'string' ? module.title : '',
        description: typeof module.description === 'string' ? module.description : '',
      });
    }
    return records;
  },
  toHit: ({ objectID, key, language, title, area }) => ({ objectID, key, language, title, area }),
};

module.exports = { INDEXES: { content, therapists, modules } };
