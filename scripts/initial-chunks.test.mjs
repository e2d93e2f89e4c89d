/*
 * Checks the table of scripts per address that routeChunks makes from a build. Each test has
 * fixture write a tiny build and its route sources to a fresh temporary directory, then passes the
 * returned paths on. File names link the pieces: index.html leads to main.js, and the metafile's
 * entry points match the modules that the routes import. The lists are compared in order, a
 * screen's own chunk before its imports.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { routeChunks } from './initial-chunks.mjs';

/** A built app in miniature: its index.html, chunks, metafile and route table. */
function fixture({
  routes = `{ path: ROUTE.wallet, loadChildren: screen(() => import('../wallet/wallet.module')) },`,
} = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'route-chunks-'));
  const dist = join(dir, 'browser');
  const src = join(dir, 'app');
  mkdirSync(dist);
  mkdirSync(join(src, 'shell/tabs'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<script src="start.js" data-main="main.js" defer></script>');
  writeFileSync(join(dist, 'main.js'), 'import"./shared-main.js";');
  writeFileSync(join(dist, 'shared-main.js'), '');
  // Empty, but it has to exist: initialScripts reads each script it finds in index.html, start.js
  // by its src and main.js by data-main.
  writeFileSync(join(dist, 'start.js'), '');
  writeFileSync(
    join(src, 'shell/paths.ts'),
    `export const ROUTE = {\n  wallet: 'wallet',\n  tabs: 'tabs',\n} as const;\nexport const TAB = { home: 'home', account: 'account' } as const;\n`,
  );
  writeFileSync(join(src, 'shell/app.routes.ts'), `const screens = [\n  ${routes}\n];\n`);
  // The two import() calls are laid out differently, one on the arrow's line and one on the line
  // below, and the tests expect a row for both tabs.
  writeFileSync(
    join(src, 'shell/tabs/tabs.module.ts'),
    `[{\n  path: TAB.home,\n  loadChildren: () => import('../../parking/home/home.module').then((m) => m.A),\n}, {\n  path: TAB.account,\n  loadChildren: () =>\n    import('../../account/account.module').then((m) => m.B),\n}]\n`,
  );
  const statics = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));
  // The wallet chunks hold the hard cases: main.js and shared-main.js are imported but belong to
  // main, w1.js and w2.js import each other, so following them has to end, and later.js is only a
  // dynamic import.
  const outputs = {
    'main.js': { imports: statics('shared-main.js') },
    'wallet.js': {
      entryPoint: 'src/app/wallet/wallet.module.ts',
      imports: statics('w1.js', 'main.js', 'shared-main.js'),
    },
    'w1.js': { imports: [...statics('w2.js'), { path: 'later.js', kind: 'dynamic-import' }] },
    'w2.js': { imports: statics('w1.js') },
    'tabs.js': { entryPoint: 'src/app/shell/tabs/tabs.page.ts', imports: statics('t1.js') },
    't1.js': { imports: [] },
    'home.js': { entryPoint: 'src/app/parking/home/home.module.ts', imports: statics('t1.js', 'h1.js') },
    'h1.js': { imports: [] },
    'account.js': { entryPoint: 'src/app/account/account.module.ts', imports: [] },
  };
  const stats = join(dir, 'browser-stats.json');
  writeFileSync(stats, JSON.stringify({ outputs }));
  return { dist, stats, src };
}

describe('scripts each address needs', () => {
  test("a screen's chunk with all it imports statically, without main's own or what loads later", () => {
    const { dist, stats, src } = fixture();
    assert.deepEqual(routeChunks(dist, stats, src).wallet, ['wallet.js', 'w1.js', 'w2.js']);
  });

  test('a tab needs the tab shell too; the bare shell opens its first tab', () => {
    const { dist, stats, src } = fixture();
    const table = routeChunks(dist, stats, src);
    // Both tabs.js and home.js import t1.js, yet it is listed once, at its first place.
    assert.deepEqual(table['tabs/home'], ['tabs.js', 't1.js', 'home.js', 'h1.js']);
    assert.deepEqual(table['tabs/account'], ['tabs.js', 't1.js', 'account.js']);
    assert.deepEqual(table.tabs, table['tabs/home']);
  });

  test('a route the build has no chunk for fails the build', () => {
    const { dist, stats, src } = fixture({
      routes: `{ path: ROUTE.wallet, loadChildren: screen(() => import('../wallet/renamed.module')) },`,
    });
    // '../wallet/renamed.module' is taken from src/app/shell, which gives the path in the message;
    // the metafile's only wallet entry point is wallet.module.ts.
    assert.throws(() => routeChunks(dist, stats, src), /no chunk for src\/app\/wallet\/renamed\.module/);
  });
});
