// The closing lines of `npm test`: what each suite passed and failed, then one
// total. A suite that ran but left no report crashed: it counts as a failure.

/**
 * Counts of a Vitest JSON report. A run that failed without a failing test counts
 * one: a file that did not load, or an error outside the tests, which the report
 * does not record but the run's exit (`exitedOk` false) does.
 */
export function fromVitest(report, exitedOk = true) {
  if (!report) return null;
  const failed = report.numFailedTests ?? 0;
  const failedRun = report.success === false || !exitedOk;
  return { passed: report.numPassedTests ?? 0, failed: failed || (failedRun ? 1 : 0) };
}

/** Counts of a Playwright JSON report; errors outside any test (a server that did not start) count too. */
export function fromPlaywright(report) {
  if (!report) return null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

/**
 * @param {{ name: string, counts: { passed: number, failed: number } | null }[]} suites
 *   the suites that ran, `counts` null where no report was written
 */
export function summarize(suites) {
  let passed = 0;
  let failed = 0;
  const parts = suites.map(({ name, counts }) => {
    if (!counts) {
      failed += 1;
      return `${name} crashed (no report)`;
    }
    passed += counts.passed;
    failed += counts.failed;
    return `${name} ${counts.passed} passed${counts.failed ? `, ${counts.failed} failed` : ''}`;
  });
  return { passed, failed, lines: [parts.join('; '), `${passed} passed, ${failed} failed`] };
}
