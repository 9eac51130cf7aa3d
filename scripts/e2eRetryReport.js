// A Jest reporter for the browser tests (e2e/jest.config.js): at the end of
// the run it prints how many tests needed their retry (e2e/retry.ts), each
// with its file and its first failure's message, so a flake that passed
// on its second try is seen rather than hidden by the retry.
const path = require('path');

const MAX_REASON = 240;

/** The message of a failure's stack, on one line: what it says before where it was thrown. */
function firstFailure(stack) {
  const lines = [];
  for (const line of String(stack ?? '').split('\n')) {
    const plain = line.replace(/\u001b\[[0-9;]*m/g, '').trim();
    if (/^at /.test(plain)) break;
    if (plain !== '') lines.push(plain);
  }
  const text = lines.join(' / ');
  return text.length > MAX_REASON ? `${text.slice(0, MAX_REASON - 1)}…` : text;
}

/** The tests of a run's results that ran more than once. */
function retriedTests(results, rootDir) {
  const retried = [];
  for (const file of results.testResults) {
    for (const test of file.testResults) {
      if ((test.invocations ?? 1) < 2) continue;
      const reason = firstFailure(test.retryReasons?.[0]);
      retried.push({
        file: path.relative(rootDir, file.testFilePath),
        name: test.fullName,
        passed: test.status === 'passed',
        reason,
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
