// Runs a project tool the way npm scripts do: from the project folder, with
// node_modules/.bin first on the PATH, so `ng`, `playwright` and `node` itself
// are the project's own (Node 24), whoever started the script.
import { execFileSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const PATH = [join(root, 'node_modules/.bin'), process.env.PATH ?? ''].join(delimiter);

/** Runs `command args...` and waits; throws when it exits with an error. */
export function run(command, args = [], env = {}) {
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, PATH, ...env } });
}
