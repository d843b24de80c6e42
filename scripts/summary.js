// Adds up the test runners' reports and the other checks into one closing line.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
const lines = fs.readFileSync(path.join(dir, 'steps.txt'), 'utf8').trim().split('\n').filter(Boolean);
const reports = {
  'unit tests': 'unit.json',
  'integration tests': 'integration.json',
  'browser tests': 'e2e.json',
  'browser tests run alone': 'e2e-alone.json',
};
// Steps run by node's test runner, which leave its TAP output.
const tapReports = { 'script tests': 'scripts.txt', 'local backend tests': 'local-backend.txt' };

for (const line of lines) {
  const [status, ...rest] = line.split(' ');
  const name = rest.join(' ');
  const report = reports[name] && path.join(dir, reports[name]);
  if (report && fs.existsSync(report)) {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites || 0);
    if (status === 'fail' && result.numFailedTests === 0 && !result.numRuntimeErrorTestSuites) failed += 1;
    if (result.numTotalTests === 0) failed += 1;
  } else if (tapReports[name] && fs.existsSync(path.join(dir, tapReports[name]))) {
    const text = fs.readFileSync(path.join(dir, tapReports[name]), 'utf8');
    const pass = Number((text.match(/^# pass (\d+)/m) || [])[1] || 0);
    const fail = Number((text.match(/^# fail (\d+)/m) || [])[1] || 0);
    passed += pass;
    failed += fail + (status === 'fail' && fail === 0 ? 1 : 0);
  } else if (status === 'pass') {
    passed += 1;
  } else {
    failed += 1;
  }
}
const failedSteps = lines.filter((line) => line.startsWith('fail')).map((line) => line.slice(5));
if (failedSteps.length) console.log(`failed checks: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
