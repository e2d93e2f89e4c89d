// A bare Ionic page to compare the app with: ion-app, a header with a title and
// a content with a paragraph, Material mode, built from the installed
// @ionic/core (its lazy loader and bundled CSS), no app code. Written to a
// temporary folder that scripts/server.mjs serves like the build:
//   /            the blank page (Lighthouse)
//   /nav.html    the same look in an ion-nav with a button that pushes a second page (taps)
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './exec.mjs';

const core = join(root, 'node_modules/@ionic/core');

const head = (title) => `<!doctype html>
<html lang="en" dir="ltr" mode="md">
  <head>
    <meta charset="utf-8" />
    <title>${title}</title>
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <link rel="icon" href="data:," />
    <link rel="stylesheet" href="/ionic.bundle.css" />
    <script type="module" src="/ionic/ionic.esm.js"></script>`;

const BLANK = `${head('Blank')}
  </head>
  <body>
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <p>The world is your oyster. If you get lost, the docs will be your guide.</p>
      </ion-content>
    </ion-app>
  </body>
</html>
`;

const NAV = `${head('Blank, two pages')}
    <script type="module" src="/nav.js"></script>
  </head>
  <body>
    <ion-app><ion-nav></ion-nav></ion-app>
  </body>
</html>
`;

// Two pages as custom elements; the button pushes the second with Ionic's own transition.
const NAV_SCRIPT = `const page = (title, body) => \`
  <ion-header><ion-toolbar><ion-title>\${title}</ion-title></ion-toolbar></ion-header>
  <ion-content class="ion-padding">\${body}</ion-content>\`;
customElements.define('bare-first', class extends HTMLElement {
  connectedCallback() {
    this.innerHTML = page('Blank', '<p>The world is your oyster.</p><ion-button id="push">Next</ion-button>');
    this.querySelector('#push').addEventListener('click', () => document.querySelector('ion-nav').push('bare-second'));
  }
});
customElements.define('bare-second', class extends HTMLElement {
  connectedCallback() {
    this.innerHTML = page('Second', '<p>If you get lost, the docs will be your guide.</p>');
  }
});
await customElements.whenDefined('ion-nav');
await document.querySelector('ion-nav').setRoot('bare-first', undefined, { animated: false });
`;

/**
 * Writes the bare pages to a new temporary folder.
 * @returns {{ dir: string, remove: () => void }}
 */
export function writeBareIonic() {
  const dir = mkdtempSync(join(tmpdir(), 'bare-ionic-'));
  cpSync(join(core, 'dist/ionic'), join(dir, 'ionic'), { recursive: true });
  cpSync(join(core, 'css/ionic.bundle.css'), join(dir, 'ionic.bundle.css'));
  writeFileSync(join(dir, 'index.html'), BLANK);
  writeFileSync(join(dir, 'nav.html'), NAV);
  writeFileSync(join(dir, 'nav.js'), NAV_SCRIPT);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
