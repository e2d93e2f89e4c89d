/*
 * Checks the cache rule by calling it directly, then the server itself over HTTP. One server on a
 * temporary folder is started before the tests and shared by them, so the requests can read `base`
 * only inside a test body.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CONTENT_SECURITY_POLICY, cacheControl, startServer } from './server.mjs';

describe('static server', () => {
  const forever = 'public, max-age=31536000, immutable';
  // A hash is exactly eight characters after a hyphen, and may itself hold `_` or end in `-`.
  // `ngsw-worker.js` has only six there, so it is revalidated.
  const cases = [
    ['main-BOQ4VBPH.js', forever],
    ['chunk-zlixE7Kd.js', forever],
    ['chunk-c6oNDW9-.js', forever],
    ['chunk-B4Nq_lLM.js', forever],
    ['styles-OP66HBF2.css', forever],
    ['index.html', 'no-cache'],
    ['assets/i18n/de.json', 'no-cache'],
    ['ngsw-worker.js', 'no-cache'],
  ];
  for (const [file, expected] of cases) {
    test(`caches ${file} with "${expected}"`, () => assert.equal(cacheControl(`/srv/app/${file}`), expected));
  }

  let server;
  let base;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'server-test-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'chunk-zlixE7Kd.js'), 'export {}');
    writeFileSync(join(dir, 'assets', 'a.json'), '{}');
    // Port 0 lets the system pick a free port, known only once the server listens.
    server = await startServer({ root: dir, port: 0 });
    base = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  });
  after(() => server.close());

  // In order: no extension falls back to index.html; a missing file with one does not; a cut-off
  // escape makes decoding throw; `%2f` keeps the URL parser from resolving the `..`, so the folder
  // check sees it.
  const answers = [
    ['/tabs/home', 200, '<p>app</p>'],
    ['/assets/missing.png', 404, 'Not found'],
    ['/%E0%A4%A', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ];
  for (const [path, status, body] of answers) {
    test(`answers ${path} with ${status}`, async () => {
      const res = await fetch(base + path);
      assert.equal(res.status, status);
      assert.equal(await res.text(), body);
    });
  }

  test('sends a hashed chunk compressed and cached for good', async () => {
    const res = await fetch(`${base}/chunk-zlixE7Kd.js`, { headers: { 'accept-encoding': 'gzip' } });
    // fetch unpacks the body but keeps this header, so the text below is the original.
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    assert.equal(res.headers.get('cache-control'), forever);
    assert.equal(await res.text(), 'export {}');
  });

  test('serves the app under its policy, which lets the chat-link request through', async () => {
    const res = await fetch(`${base}/tabs/home`);
    assert.equal(res.headers.get('content-security-policy'), CONTENT_SECURITY_POLICY);
    // The endpoint is read from the app's source, so changing it there without the policy fails
    // here.
    const config = readFileSync(new URL('../src/app/shell/app-config.ts', import.meta.url), 'utf8');
    const endpoint = config.match(/vendorEndpoint = '([^']+)'/)?.[1];
    assert.ok(endpoint);
    assert.match(
      CONTENT_SECURITY_POLICY,
      new RegExp(`connect-src 'self' ${endpoint.replace(/\./g, '\\.')}(;|$)`),
    );
  });
});
