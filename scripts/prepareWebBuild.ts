/**
 * Finishes a web export (`expo export --platform web`): writes a WOFF2 beside every TTF and lets
 * index.html preload the faces the first screen draws, so they download beside the JavaScript
 * instead of after it has run. It also writes the build values the server checks itself against
 * (`build-info.json`): a build for another outside port breaks sign-in without a word.
 *
 *   tsx scripts/prepareWebBuild.ts dist
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import { compress } from 'wawoff2';

import { BUILD_INFO_FILE, type BuildInfo } from '../server/src/buildInfo';

/** The faces of the first screen (all three the text styles use), by their file names. */
export const PRELOADED_FACES = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold'];

const FONT_PRELOAD = /[ \t]*<link rel="preload" as="font"[^>]*>\n?/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The ".ttf" of a hashed name stays content-addressed as ".woff2": it is made from that file. */
const woff2Of = (ttf: string) => ttf.replace(/\.ttf$/i, '.woff2');

const isPreloaded = (file: string) =>
  PRELOADED_FACES.some((face) => basename(file).startsWith(`${face}.`));

export function preloadLinks(webRoot: string, fonts: string[]): string[] {
  return fonts.filter(isPreloaded).map((file) => {
    const href = `/${relative(webRoot, file).split(sep).join('/')}`;
    // Fonts are always fetched in CORS mode; without crossorigin the preload is not reused.
    return `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`;
  });
}

/** Safe to run twice: WOFF2 files are made anew and earlier preloads replaced. */
export async function prepareWebBuild(
  root: string,
): Promise<{ woff2: string[]; preloads: string[] }> {
  const webRoot = resolve(root);
  const ttfs = filesUnder(webRoot).filter((file) => /\.ttf$/i.test(file));
  const woff2: string[] = [];
  // One at a time, each copied out at once: the encoder hands back a view of its own memory,
  // which its next run overwrites.
  for (const ttf of ttfs) {
    writeFileSync(woff2Of(ttf), Buffer.from(await compress(readFileSync(ttf))));
    woff2.push(woff2Of(ttf));
  }
  const indexFile = join(webRoot, 'index.html');
  const preloads = preloadLinks(webRoot, woff2);
  const page = readFileSync(indexFile, 'utf8').replace(FONT_PRELOAD, '');
  const headEnd = /[ \t]*<\/head>/;
  if (!headEnd.test(page)) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(
    indexFile,
    page.replace(headEnd, `${preloads.map((link) => `    ${link}\n`).join('')}  </head>`),
  );
  const info: BuildInfo = {
    recaptchaOrigin: process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN,
    addressSearchBaseUrl: process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL,
  };
  writeFileSync(join(webRoot, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
  return { woff2, preloads };
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  prepareWebBuild(root).then(
    ({ woff2, preloads }) =>
      console.log(`Web build: ${woff2.length} WOFF2 fonts made, ${preloads.length} preloaded.`),
    (error: unknown) => {
      console.error(`Web build could not be finished in ${root}:`, error);
      process.exit(1);
    },
  );
}
