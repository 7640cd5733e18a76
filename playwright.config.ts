/*
 * Runs the browser tests in e2e against the built app: Playwright starts a preview server on a
 * local port, waits for it to answer, and points a phone-sized Chromium page at the same port.
 */
import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error: a plain script of ours, without type declarations
import { findChromium } from './tools/chromium.mjs';

/**
 * Chromium refuses to run its sandbox as root, so this decides on --no-sandbox below. Windows has
 * no process.getuid: the optional call gives undefined there and root is false.
 */
const root = process.getuid?.() === 0;
const port = Number(process.env.E2E_PORT ?? 4175);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  ...(process.env.CI ? { workers: 4 } : {}),
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: (findChromium() as string | null) ?? 'chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    // --bypass-lock: a running `npm start` of the same project must not stop the tests.
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
