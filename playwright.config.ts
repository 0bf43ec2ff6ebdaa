import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { TEST_SECRET_ENV, TEST_SECRET_HEADER } from './server/src/testSecret';

const port = Number(process.env.E2E_PORT ?? 8123);
// The outside services' listener; the web build's reCAPTCHA origin names the same port.
const outsidePort = Number(process.env.OUTSIDE_PORT ?? 8090);
// A build of one's own (expo export --output-dir ...) keeps parallel runs off each other's dist/.
const webRoot = process.env.E2E_WEB_ROOT ? ` --web-root ${process.env.E2E_WEB_ROOT}` : '';
// One secret per run for the shop's control routes; the workers inherit it with the environment.
const testSecret = (process.env[TEST_SECRET_ENV] ??= randomBytes(24).toString('hex'));

/** Users' browsers live in different places; Debian's package is the default here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    // A failed test on CI leaves its trace and last screen in test-results/ (npx playwright
    // show-trace); recording every test's trace would slow a local run for nothing.
    trace: process.env.CI ? 'retain-on-failure' : 'off',
    screenshot: 'only-on-failure',
    // The shop's control routes ("/__test/...") answer only requests that carry the run's secret.
    extraHTTPHeaders: { [TEST_SECRET_HEADER]: testSecret },
  },
  webServer: {
    command: `npx tsx server/src/main.ts --port ${port} --outside-port ${outsidePort} --quiet --test${webRoot}`,
    env: { [TEST_SECRET_ENV]: testSecret },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
