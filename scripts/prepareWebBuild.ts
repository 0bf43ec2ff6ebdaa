/**
 * Finishes a web export (`expo export --platform web`): writes a WOFF2 beside every TTF, a Latin
 * subset beside each face the first screen draws, and lets index.html preload those subsets, so
 * they download beside the JavaScript instead of after it has run. The whole faces stay for
 * characters outside the subset. It also writes the build values the server checks itself
 * against (`build-info.json`): a build for another outside port breaks sign-in without a word.
 * The entry is cut into a few scripts at module boundaries, and the scripts the page loads
 * itself ask Chromium to compile all their functions while they download: on background
 * threads, one script each, instead of one by one on the main thread as the start calls them.
 * Last, each file the shop compresses gets its brotli form at the best quality beside it, made
 * here once rather than while a browser waits.
 *
 *   tsx scripts/prepareWebBuild.ts dist
 */
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { Script } from 'node:vm';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { BUILD_INFO_FILE, type BuildInfo } from '../server/src/buildInfo';
import {
  BUILT_BROTLI_SUFFIX,
  compress as compressAnswer,
  isCompressible,
  MIN_COMPRESS_BYTES,
} from '../server/src/encoding';
import { contentTypeOf } from '../server/src/staticFiles';
import { latinSubsetOf, latinSubsetText } from '../src/theme/fontSubset';
import { SHARED_CHUNK_META } from '../src/utils/platform/sharedChunk.web';

/** The faces of the first screen (all three the text styles use), by their file names. */
export const PRELOADED_FACES = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold'];

const FONT_PRELOAD = /[ \t]*<link rel="preload" as="font"[^>]*>\n?/g;
const SHARED_CHUNK_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_TAG = new RegExp(
  `[ \\t]*<meta name="${SHARED_CHUNK_META}" content="([^"]*)">\\n?`,
);

/**
 * The chunk of modules that lazy sections share is not for the first screen: the page names it
 * instead of loading it, and the app loads it beside the first section it opens.
 */
export function deferSharedChunk(page: string): { page: string; sharedChunk?: string } {
  const found = SHARED_CHUNK_SCRIPT.exec(page) ?? SHARED_CHUNK_TAG.exec(page);
  if (!found) return { page };
  return { page: page.replace(found[0], ''), sharedChunk: found[1] };
}

/** V8's compile hint: every function of the file is compiled eagerly, while it streams in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script src="\/?([^"]+\.js)"[^>]*><\/script>/g;

/**
 * Puts the compile hint on the first line of each script the page loads itself (the start road
 * calls nearly all of their module code at once); lazy chunks stay lazily compiled. A source map
 * beside a script moves down the one line. Safe to run twice.
 */
export function hintEagerCompile(webRoot: string, page: string): string[] {
  const hinted: string[] = [];
  for (const [, src] of page.matchAll(PAGE_SCRIPT)) {
    const file = join(webRoot, src);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(file);
  }
  return hinted;
}

/**
 * How many scripts the entry becomes. Each is compiled on its own thread; a phone has four to
 * eight cores, and beyond four the first text comes little sooner here.
 */
export const ENTRY_PARTS = 4;

const ENTRY_SCRIPT = /<script src="(\/?[^"]*\/)(index-([0-9a-f]{32})\.js)"([^>]*)><\/script>/;
// Each module of the bundle is one `__d(...)` statement that starts a line.
const MODULE_START = '__d(';

/**
 * Cuts the entry into `parts` scripts of about the same size, each starting at a module, the
 * calls that start the app staying last; the page loads them in order, and a deferred script
 * runs only after those before it, so the modules are all defined when the app starts. Its source
 * map does not follow the cut and is removed. Returns the page naming the parts.
 */
export function splitEntry(webRoot: string, page: string, parts = ENTRY_PARTS): string {
  const found = ENTRY_SCRIPT.exec(page);
  if (!found) return page;
  const [tag, folder, name, hash, attributes] = found;
  const file = join(webRoot, folder, name);
  if (!existsSync(file)) return page;
  // The bundler's closing comments name the whole file's map and id.
  const lines = readFileSync(file, 'utf8')
    .trimEnd()
    .split('\n')
    .filter((line) => !line.startsWith('//# '));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const pieces: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    if (
      line.startsWith(MODULE_START) &&
      pieces.length < parts &&
      size >= (total / parts) * pieces.length
    ) {
      pieces.push([]);
    }
    pieces[pieces.length - 1].push(line);
    size += line.length + 1;
  }
  if (pieces.length < 2) return page;
  const names = pieces.map((_, index) => `index-${index + 1}-${hash}.js`);
  pieces.forEach((piece, index) => {
    const code = `${piece.join('\n')}\n`;
    // A cut inside a module would break the page: refuse to build rather than ship it.
    new Script(code, { filename: names[index] });
    writeFileSync(join(dirname(file), names[index]), code);
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return page.replace(
    tag,
    names.map((part) => `<script src="${folder}${part}"${attributes}></script>`).join(''),
  );
}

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

/** Writes the brotli form of every file the shop would compress; the server sends it as is. */
export async function precompress(webRoot: string): Promise<string[]> {
  const files = filesUnder(webRoot).filter(
    (file) =>
      !file.endsWith(BUILT_BROTLI_SUFFIX) &&
      isCompressible(contentTypeOf(file)) &&
      statSync(file).size >= MIN_COMPRESS_BYTES,
  );
  await Promise.all(
    files.map(async (file) =>
      writeFileSync(
        `${file}${BUILT_BROTLI_SUFFIX}`,
        await compressAnswer(readFileSync(file), 'br', 'build'),
      ),
    ),
  );
  return files;
}

/** Safe to run twice: WOFF2 files are made anew and earlier preloads replaced. */
export async function prepareWebBuild(root: string): Promise<{
  woff2: string[];
  subsets: string[];
  preloads: string[];
  sharedChunk?: string;
  hinted: string[];
  precompressed: string[];
}> {
  const webRoot = resolve(root);
  const ttfs = filesUnder(webRoot).filter((file) => /\.ttf$/i.test(file));
  const woff2: string[] = [];
  // One at a time, each copied out at once: the encoder hands back a view of its own memory,
  // which its next run overwrites.
  for (const ttf of ttfs) {
    writeFileSync(woff2Of(ttf), Buffer.from(await compress(readFileSync(ttf))));
    woff2.push(woff2Of(ttf));
  }
  const subsets: string[] = [];
  const subsetText = latinSubsetText();
  for (const ttf of ttfs.filter(isPreloaded)) {
    const subset = await subsetFont(readFileSync(ttf), subsetText, { targetFormat: 'woff2' });
    writeFileSync(latinSubsetOf(ttf), subset);
    subsets.push(latinSubsetOf(ttf));
  }
  const indexFile = join(webRoot, 'index.html');
  const preloads = preloadLinks(webRoot, subsets);
  const deferred = deferSharedChunk(readFileSync(indexFile, 'utf8').replace(FONT_PRELOAD, ''));
  const { sharedChunk } = deferred;
  const page = splitEntry(webRoot, deferred.page);
  const headEnd = /[ \t]*<\/head>/;
  if (!headEnd.test(page)) throw new Error(`${indexFile} has no </head>`);
  const tags = sharedChunk
    ? [...preloads, `<meta name="${SHARED_CHUNK_META}" content="${sharedChunk}">`]
    : preloads;
  writeFileSync(
    indexFile,
    page.replace(headEnd, `${tags.map((tag) => `    ${tag}\n`).join('')}  </head>`),
  );
  const hinted = hintEagerCompile(webRoot, page);
  const info: BuildInfo = {
    recaptchaOrigin: process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN,
    addressSearchBaseUrl: process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL,
  };
  writeFileSync(join(webRoot, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
  const precompressed = await precompress(webRoot);
  return { woff2, subsets, preloads, sharedChunk, hinted, precompressed };
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  prepareWebBuild(root).then(
    ({ woff2, subsets, preloads, precompressed }) =>
      console.log(
        `Web build: ${woff2.length} WOFF2 fonts and ${subsets.length} Latin subsets made, ${preloads.length} preloaded, ${precompressed.length} files precompressed.`,
      ),
    (error: unknown) => {
      console.error(`Web build could not be finished in ${root}:`, error);
      process.exit(1);
    },
  );
}
