// A Jest reporter for the browser tests (e2e/jest.config.js): at the end of
// the run it prints how many tests needed their retry (e2e/retry.ts), each
// with its file and its first failure's opening line, so a flake that passed
// on its second try is seen rather than hidden by the retry.
const path = require('path');

/** The tests of a run's results that ran more than once. */
function retriedTests(results, rootDir) {
  const retried = [];
  for (const file of results.testResults) {
    for (const test of file.testResults) {
      if ((test.invocations ?? 1) < 2) continue;
      const reason = String(test.retryReasons?.[0] ?? '')
        .split('\n')
        .find((line) => line.trim() !== '');
      retried.push({
        file: path.relative(rootDir, file.testFilePath),
        name: test.fullName,
        passed: test.status === 'passed',
        reason: reason ? reason.trim() : '',
      });
    }
  }
  return retried;
}

function summaryOf(retried) {
  if (retried.length === 0) return 'Retries: no test needed one.';
  const passed = retried.filter((test) => test.passed).length;
  const lines = [
    `Retries: ${retried.length} ${retried.length === 1 ? 'test' : 'tests'} needed one ` +
      `(${passed} passed on the retry, ${retried.length - passed} failed again):`,
  ];
  for (const test of retried) {
    lines.push(
      `  ${test.passed ? 'passed on retry' : 'failed twice'}: ${test.file} › ${test.name}`,
    );
    if (test.reason) lines.push(`    first failure: ${test.reason}`);
  }
  return lines.join('\n');
}

class RetryReport {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    process.stdout.write(`\n${summaryOf(retriedTests(results, this.rootDir))}\n`);
  }
}

module.exports = RetryReport;
module.exports.retriedTests = retriedTests;
module.exports.summaryOf = summaryOf;
