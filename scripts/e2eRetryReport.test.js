/**
 * @jest-environment node
 */
const RetryReport = require('./e2eRetryReport');

const ROOT = '/repo';
/**
 * The reporter reads only the first of `retryReasons`, and only when `invocations` is 2 or more,
 * so tests that ran once can leave the list empty.
 */
const testResult = (fullName, invocations, status, retryReasons = []) => ({
  fullName,
  invocations,
  status,
  retryReasons,
});
/**
 * Takes [file, tests] pairs and puts each file under ROOT, which the reporter strips again with
 * path.relative, so '/repo/e2e/news.e2e.ts' prints as 'e2e/news.e2e.ts'.
 */
const results = (...files) => ({
  testResults: files.map(([file, tests]) => ({
    testFilePath: `${ROOT}/${file}`,
    testResults: tests,
  })),
});

function printed(run) {
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  try {
    new RetryReport({ rootDir: ROOT }).onRunComplete(new Set(), run);
    // The calls are read before the `finally` block runs, since mockRestore also clears what the
    // mock recorded.
    return write.mock.calls.map(([text]) => String(text)).join('');
  } finally {
    // Restored even when the reporter throws; otherwise stdout would stay silenced for whatever
    // runs next in this process.
    write.mockRestore();
  }
}

// In the second case the first failure loses its colour codes and blank line, and ends before the
// 'at toBe' line, so 'then: more' is not printed. In the last, a missing count is taken as 1.
test.each([
  [
    'a run whose tests all passed at once',
    results([
      'e2e/news.e2e.ts',
      [testResult('news opens', 1, 'passed'), testResult('news pages', 1, 'passed')],
    ]),
    ['Retries: no test needed one.'],
  ],
  [
    'a test that passed on its retry and one that failed twice',
    results(
      [
        'e2e/news.e2e.ts',
        [
          testResult('news opens', 1, 'passed'),
          testResult('news pages', 2, 'passed', [
            'Error: \u001b[2mexpect(\u001b[22mreceived).toBe(expected)\n\nExpected: 5\nReceived: 2\n    at toBe (e2e/news.e2e.ts:1:2)\nthen: more',
          ]),
        ],
      ],
      [
        'e2e/newsFiles.e2e.ts',
        [testResult('the pdf opens', 2, 'failed', ['\nTimeoutError: waiting'])],
      ],
    ),
    [
      'Retries: 2 tests needed one (1 passed on the retry, 1 failed again):',
      '  passed on retry: e2e/news.e2e.ts › news pages',
      '    first failure: Error: expect(received).toBe(expected) / Expected: 5 / Received: 2',
      '  failed twice: e2e/newsFiles.e2e.ts › the pdf opens',
      '    first failure: TimeoutError: waiting',
    ],
  ],
  [
    'results of a runner that counts no invocations',
    results(['e2e/news.e2e.ts', [{ fullName: 'old', status: 'passed' }]]),
    ['Retries: no test needed one.'],
  ],
])('%s', (_case, run, lines) => {
  // trim removes the newlines around the whole summary, while the indents of its inner lines are
  // still compared.
  expect(printed(run).trim().split('\n')).toEqual(lines);
});
