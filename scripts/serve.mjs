// npm start: install when needed, build for production, serve on localhost.
//   --no-build   serve the existing build
//   --port N     listen on N (default 4200, or PORT)
// For a live-reloading development server, `npm run dev` (ng serve).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './exec.mjs';
import { startServer } from './server.mjs';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4200));
const dist = process.env.DIST_DIR ?? join(root, 'dist/app/browser');

if (!existsSync(join(root, 'node_modules'))) run('npm', ['ci']);
if (!args.includes('--no-build')) run('npm', ['run', 'build']);

await startServer({ root: dist, port });
console.log(`Parkwise is running at http://localhost:${port}/`);
