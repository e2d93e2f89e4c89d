// npm start: install when needed, build for production, serve on localhost.
//   --no-build   serve the existing build
//   --port N     listen on N (default 4200, or PORT)
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4200));
const dist = process.env.DIST_DIR ?? join(root, 'dist/app/browser');

if (!existsSync(join(root, 'node_modules'))) execSync('npm ci', { cwd: root, stdio: 'inherit' });
if (!args.includes('--no-build')) execSync('npm run build', { cwd: root, stdio: 'inherit' });

await startServer({ root: dist, port });
console.log(`Parkwise is running at http://localhost:${port}/`);
