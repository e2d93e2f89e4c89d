import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium.mjs';

// `ng test` runs the unit tests in the Chromium that the end-to-end flows use:
// CHROME_PATH, else the one on the PATH, never a downloaded one.
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: findChromium() },
        contextOptions: { colorScheme: null },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
