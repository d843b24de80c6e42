// The search indexes this service holds: where their records come from and how they are searched.
// Each index is filled from one Firestore collection; a definition turns that collection's
// documents into records and a record into the hit the client receives.

/** Index "content": one record per content unit of every locale document of `content`. */
const content = {
  collection: 'content',
  searchable: ['title', 'description'],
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

module.exports = { INDEXES: { content } };
