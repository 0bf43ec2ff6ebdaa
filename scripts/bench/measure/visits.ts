/** The bytes a first and a repeat visit move, headers included, split by what they carried. */
import type { Browser, BrowserContext } from 'playwright-core';

import { phoneContext, windowNumber } from '../browser';
import { START_PROBE } from '../probes';

export type ByteKind = 'script' | 'fonts' | 'pictures' | 'other';

export interface Visit {
  bytes: Record<ByteKind, number>;
  total: number;
  /** Paths of the JavaScript fetched from the network (not from the cache). */
  scripts: string[];
}

const kindOf = (resourceType: string | undefined, mimeType: string): ByteKind => {
  if (resourceType === 'Script' || /javascript/.test(mimeType)) return 'script';
  if (resourceType === 'Font' || mimeType.startsWith('font/')) return 'fonts';
  if (resourceType === 'Image' || resourceType === 'Media' || mimeType.startsWith('image/'))
    return 'pictures';
  return 'other';
};

/** One visit in a context, until the page went quiet (the start's later requests count too). */
async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const kinds = new Map<string, ByteKind>();
  const bytes: Record<ByteKind, number> = { script: 0, fonts: 0, pictures: 0, other: 0 };
  const scripts: string[] = [];
  cdp.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, kindOf(event.type, event.response.mimeType));
    const path = new URL(event.response.url).pathname;
    if (path.endsWith('.js') && !event.response.fromDiskCache) scripts.push(path);
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes[kinds.get(event.requestId) ?? 'other'] += event.encodedDataLength;
  });
  await page.addInitScript(START_PROBE);
  await page.goto(url);
  await windowNumber(page, '__firstText');
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.close();
  const total = bytes.script + bytes.fonts + bytes.pictures + bytes.other;
  return { bytes, total, scripts };
}

export async function measureVisits(
  browser: Browser,
  url: string,
): Promise<{ first: Visit; repeat: Visit }> {
  const context = await phoneContext(browser);
  try {
    const first = await visit(context, url);
    const repeat = await visit(context, url);
    return { first, repeat };
  } finally {
    await context.close();
  }
}
