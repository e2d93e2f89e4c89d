/*
 * Feeds small hand-made reports through the two counters into `summarize`, without running any
 * suite. The first test pins the printed lines, the table after it only the totals.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fromPlaywright, fromVitest, summarize } from './test-summary.mjs';

describe('closing line of npm test', () => {
  test('a suite that wrote no report is a failure, never "0 failed"', () => {
    // `fromVitest(null)` stays null, which `summarize` turns into one failure; the three flows
    // still count as passed.
    const { failed, lines } = summarize([
      { name: 'unit', counts: fromVitest(null) },
      { name: 'end-to-end', counts: fromPlaywright({ stats: { expected: 3, unexpected: 0, flaky: 0 } }) },
    ]);
    assert.equal(failed, 1);
    assert.deepEqual(lines, ['unit crashed (no report); end-to-end 3 passed', '3 passed, 1 failed']);
  });

  /** @type {[string, { passed: number, failed: number } | null, number, number][]} */
  const cases = [
    ['failing tests', fromVitest({ numPassedTests: 5, numFailedTests: 2, success: false }), 5, 2],
    [
      'a test file that did not load',
      fromVitest({ numPassedTests: 5, numFailedTests: 0, success: false }),
      5,
      1,
    ],
    [
      'an error outside the tests, which only the exit reports',
      fromVitest({ numPassedTests: 5, numFailedTests: 0, success: true }, false),
      5,
      1,
    ],
    ['a green Vitest run', fromVitest({ numPassedTests: 5, numFailedTests: 0, success: true }), 5, 0],
    [
      'an error outside the flows',
      fromPlaywright({ stats: { expected: 0, unexpected: 0 }, errors: [{}] }),
      0,
      1,
    ],
    ['failing flows', fromPlaywright({ stats: { expected: 7, unexpected: 1, flaky: 0 }, errors: [] }), 7, 1],
  ];
  // A failed run adds one only when no test failed: the first case stays at 2 failures, while a
  // file that did not load turns 0 into 1. Playwright's errors are instead added to its failed
  // tests, so 0 unexpected and one error give 1.
  for (const [label, counts, passed, failed] of cases) {
    test(`counts ${label}`, () => {
      const result = summarize([{ name: 'x', counts }]);
      assert.deepEqual([result.passed, result.failed], [passed, failed]);
    });
  }
});
