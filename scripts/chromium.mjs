// Finds a Chromium for the tests: CHROME_PATH first, then the usual names on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  // A CHROME_PATH that names no existing file is skipped without a message, and the search goes on
  // along PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  // Directories are the outer loop, so google-chrome in an earlier PATH directory wins over
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  return path;
}
