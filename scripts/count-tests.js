// Adds up the counts of every test runner's report and prints one line: "N passed, N failed".
// Usage: node scripts/count-tests.js <exit status of the test command> [extra check results...]
const fs = require('fs');
const path = require('path');

const [status = '0', ...checks] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = path.join(__dirname, '..', 'artifacts', name);
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
for (const check of checks) {
  if (check === 'pass') passed += 1;
  else failed += 1;
}
// A failing stage without a report of its own (lint, types) still counts as a failure.
if (status !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
