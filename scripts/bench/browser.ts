/** Chromium, its phone-sized pages, slowed CPU and line, and the shops that serve the builds. */
import { execFileSync } from 'node:child_process';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { PHONE_VIEWPORT } from './settings';

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });

/** A fresh phone-sized context: nothing stored, nothing cached. */
export const phoneContext = (browser: Browser) => browser.newContext({ viewport: PHONE_VIEWPORT });

/** How a visit is slowed, through the Chrome DevTools protocol. */
export interface Condition {
  label: string;
  cpuSlowdown?: number;
  network?: { bitsPerSecond: number; latencyMs: number };
}

export const PLAIN: Condition = { label: 'plain' };
export const CPU_4X: Condition = { label: 'CPU 4x', cpuSlowdown: 4 };
export const SLOW_LINE: Condition = {
  label: '1.6 Mbps / 150 ms',
  network: { bitsPerSecond: 1_600_000, latencyMs: 150 },
};
export const CONDITIONS = [PLAIN, CPU_4X, SLOW_LINE];

export async function slowDown(page: Page, condition: Condition): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (condition.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  }
  if (condition.network) {
    const bytesPerSecond = condition.network.bitsPerSecond / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return cdp;
}

/** Runs `measure` with a browser of its own, closed afterwards whatever happens. */
export async function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

/** Runs `measure` in a fresh phone context, closed afterwards. */
export async function inContext<T>(
  browser: Browser,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    return await measure(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/** Reads a number a probe left on `window`, once it is there. */
export async function windowNumber(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as Record<string, number | undefined>)[key],
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}
