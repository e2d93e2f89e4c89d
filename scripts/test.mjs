// npm test: unit tests in Chromium, then the end-to-end flows against the production build.
//   --unit-only   skip the build and the end-to-end flows
//   --no-build    run the flows against the existing build
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const chrome = requireChromium();
// Outside test-results/: Playwright empties that folder when it starts.
const results = mkdtempSync(join(tmpdir(), 'parkwise-tests-'));
const env = {
  ...process.env,
  CHROME_PATH: chrome,
  CHROME_BIN: chrome,
  PLAYWRIGHT_JSON_OUTPUT_NAME: join(results, 'e2e.json'),
};
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit', env });

let failed = false;
const step = (cmd) => {
  try {
    run(cmd);
  } catch {
    failed = true;
  }
};

step(
  `npx ng test --watch=false --reporters=default --reporters=json --output-file=${join(results, 'unit.json')}`,
);
if (!args.includes('--unit-only')) {
  if (!args.includes('--no-build')) run('npm run build');
  step('npx playwright test --reporter=list,json');
}

// One closing line for both suites.
const read = (name) =>
  existsSync(join(results, name)) ? JSON.parse(readFileSync(join(results, name), 'utf8')) : null;
const unit = read('unit.json');
const e2e = read('e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failures = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
console.log(
  `\nunit ${unit?.numPassedTests ?? 0} passed; end-to-end ${(e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0)} passed`,
);
console.log(`${passed} passed, ${failures} failed`);
rmSync(results, { recursive: true, force: true });
process.exit(failed || failures ? 1 : 0);
