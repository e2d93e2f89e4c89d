// npm test: the scripts' own tests (Node), the unit tests in Chromium, then the
// end-to-end flows against the production build. Ends with one line: N passed, N failed.
//   --unit-only   skip the build and the end-to-end flows
//   --no-build    run the flows against the existing build
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run as runTests } from 'node:test';
import { spec } from 'node:test/reporters';
import { finished } from 'node:stream/promises';
import { requireChromium } from './chromium.mjs';
import { root, run } from './exec.mjs';
import { fromPlaywright, fromVitest, summarize } from './test-summary.mjs';

const args = process.argv.slice(2);
const chrome = requireChromium();
// Outside test-results/: Playwright empties that folder when it starts.
const results = mkdtempSync(join(tmpdir(), 'parkwise-tests-'));
const env = { CHROME_PATH: chrome, PLAYWRIGHT_JSON_OUTPUT_NAME: join(results, 'e2e.json') };
const read = (name) =>
  existsSync(join(results, name)) ? JSON.parse(readFileSync(join(results, name), 'utf8')) : null;

let failed = false;
/** Runs a suite's command; false when it failed. */
const step = (command, commandArgs) => {
  try {
    run(command, commandArgs, env);
    return true;
  } catch {
    failed = true;
    return false;
  }
};

/** The scripts' tests (scripts/*.test.mjs), in this process. */
async function scriptTests() {
  const counts = { passed: 0, failed: 0 };
  const files = readdirSync(join(root, 'scripts'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join(root, 'scripts', f));
  const stream = runTests({ files });
  stream.on('test:pass', (t) => t.details.type !== 'suite' && counts.passed++);
  stream.on('test:fail', (t) => t.details.type !== 'suite' && counts.failed++);
  const output = stream.compose(spec);
  output.pipe(process.stdout);
  await finished(output);
  return counts;
}

/** @type {{ name: string, counts: { passed: number, failed: number } | null }[]} */
const suites = [{ name: 'scripts', counts: await scriptTests() }];
const unitOk = step('ng', [
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${join(results, 'unit.json')}`,
]);
suites.push({ name: 'unit', counts: fromVitest(read('unit.json'), unitOk) });
if (!args.includes('--unit-only')) {
  if (!args.includes('--no-build')) run('npm', ['run', 'build']);
  step('playwright', ['test', '--reporter=list,json']);
  suites.push({ name: 'end-to-end', counts: fromPlaywright(read('e2e.json')) });
}

const summary = summarize(suites);
console.log(`\n${summary.lines.join('\n')}`);
rmSync(results, { recursive: true, force: true });
process.exit(failed || summary.failed ? 1 : 0);
