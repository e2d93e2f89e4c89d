// npm test: unit tests in Chromium, then the end-to-end flows against the production build.
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chrome = requireChromium();
const env = { ...process.env, CHROME_PATH: chrome, CHROME_BIN: chrome };
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit', env });

run('npx ng test --watch=false');
if (!process.argv.includes('--no-build')) run('npm run build');
run('npx playwright test');
