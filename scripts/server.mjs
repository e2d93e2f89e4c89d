// A small static server for the production build: compression, caching of
// hashed files, the app's Content-Security-Policy, and every unknown path
// answered with index.html (app routes).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * The Content-Security-Policy the app runs under: its own files only, no inline
 * script; inline styles are allowed because Ionic and Angular's component styles
 * set them (a nonce would be needed to drop 'unsafe-inline'). The one outside
 * address is the chat-link request's endpoint (`vendorEndpoint` in app-config.ts).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self' https://dashboard.storefell.example",
].join('; ');

/** Scripts and styles named by their content (`main-BOQ4VBPH.js`, `chunk-c6oN_W9-.js`) never change: cache them for good. */
export function cacheControl(file) {
  return /-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves `root` (the SPA's fallback to index.html included) until closed.
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<import('node:http').Server>}
 */
export function startServer({ root, port = 4200, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile && !extname(url.pathname)) {
      file = join(base, 'index.html');
      isFile = true;
    }
    if (!isFile) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      'content-security-policy': CONTENT_SECURITY_POLICY,
      vary: 'accept-encoding',
    };
    const accept = String(req.headers['accept-encoding'] ?? '');
    const stream = createReadStream(file);
    if (COMPRESSIBLE.has(ext) && /\bbr\b/.test(accept)) {
      res.writeHead(200, { ...headers, 'content-encoding': 'br' });
      stream.pipe(createBrotliCompress()).pipe(res);
    } else if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(accept)) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      stream.pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      stream.pipe(res);
    }
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}
