// Has the HTTP service's search rebuild its indexes from the database (after the seed is loaded).
const config = require('./config');

async function reindexSearch() {
  const response = await fetch(`${config.HTTP_URL}/__search/reindex`, { method: 'POST' });
  if (!response.ok) throw new Error(`search reindex answered ${response.status}: ${await response.text()}`);
  return (await response.json()).indexed;
}

module.exports = { reindexSearch };
