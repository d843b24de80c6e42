// The counsellor stand-in's test control, for the local backend's own scripts and tests: the token
// is the one start.sh made for this run.
const fs = require('fs');
const config = require('../lib/config');

async function standInControl(action, body = {}) {
  const token = fs.readFileSync(config.COUNSELLOR_CONTROL_TOKEN_FILE, 'utf8').trim();
  const response = await fetch(`${config.COUNSELLOR_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`counsellor stand-in ${action} answered ${response.status}: ${answer.error}`);
  return answer.result;
}

module.exports = { standInControl };
