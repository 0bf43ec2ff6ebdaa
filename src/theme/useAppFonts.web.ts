import { useEffect, useState } from 'react';

import { APP_FONT_FILES } from './fontFiles';
import { LATIN_UNICODE_RANGE, OUTSIDE_LATIN_UNICODE_RANGE, latinSubsetOf } from './fontSubset';

/**
 * How long the first screen waits, once the entry has run, for faces still on their way. The
 * page preloads them beside the JavaScript, so they are nearly always there by then; on a slow
 * line the first screen draws in the fallback face and Poppins swaps in when it arrives.
 */
export const FONT_WAIT_MS = 100;

/**
 * The build writes a WOFF2 beside each TTF (a third of the size); the browser takes the TTF only
 * when the WOFF2 is missing or fails (as in a development server, which makes none).
 */
export function fontSources(uri: string, woff2 = uri.replace(/\.ttf$/i, '.woff2')): string {
  const truetype = `url(${JSON.stringify(uri)}) format("truetype")`;
  return woff2 === uri ? truetype : `url(${JSON.stringify(woff2)}) format("woff2"), ${truetype}`;
}

/**
 * Registers each face with the page twice: as the Latin subset the build writes and index.html
 * preloads (a fifth of the size), and whole for every other character, which the browser fetches
 * only when such a character shows. True when the subsets loaded, false (never a rejection)
 * otherwise.
 */
export async function loadAppFonts(): Promise<boolean> {
  // TypeScript's DOM library leaves out the set's own methods.
  const fonts = globalThis.document?.fonts as unknown as { add(face: FontFace): void } | undefined;
  const Face = globalThis.FontFace;
  if (!fonts || typeof Face !== 'function') return false;
  const loads = Object.entries(APP_FONT_FILES).map(([name, source]) => {
    // The web export hands a font module over as the file's address.
    const uri: unknown = source;
    if (typeof uri !== 'string') return Promise.reject(new Error(`no address for ${name}`));
    fonts.add(
      new Face(name, fontSources(uri), {
        display: 'swap',
        unicodeRange: OUTSIDE_LATIN_UNICODE_RANGE,
      }),
    );
    const latin = new Face(name, fontSources(uri, latinSubsetOf(uri)), {
      display: 'swap',
      unicodeRange: LATIN_UNICODE_RANGE,
    });
    fonts.add(latin);
    return latin.load();
  });
  const results = await Promise.allSettled(loads);
  return results.every((result) => result.status === 'fulfilled');
}

/** A start gate over one load: open once it settles, or once the wait after mounting ends. */
export function createFontGate(load: () => Promise<boolean>, waitMs: number) {
  let settled = false;
  const loading = load().then(
    (loaded) => ((settled = true), loaded),
    () => ((settled = true), false),
  );
  function useFontGate(): boolean {
    const [open, setOpen] = useState(settled);
    useEffect(() => {
      if (open) return;
      let live = true;
      const openGate = () => {
        if (live) setOpen(true);
      };
      const timer = setTimeout(openGate, waitMs);
      void loading.then(openGate);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [open]);
    return open;
  }
  return { loading, useFontGate };
}

// Started when the entry is evaluated, so the wait overlaps the rest of the start.
const gate = createFontGate(loadAppFonts, FONT_WAIT_MS);

/**
 * True once the Poppins faces are ready, or failed (text then falls back to the system face), or
 * the short wait is over: the first screen never waits on a font longer than that.
 */
export const useAppFonts: () => boolean = gate.useFontGate;
