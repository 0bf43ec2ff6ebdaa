/** @jest-environment node */
import '../jest/nodeTextDecoder';

import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { decompress } from 'wawoff2';

import { readBuildInfo } from '../server/src/buildInfo';
import { runInNewContext } from 'node:vm';

import { EAGER_COMPILE_HINT, ENTRY_PARTS, prepareWebBuild } from './prepareWebBuild';

/**
 * Lays out a small web export in a temporary folder, runs prepareWebBuild over it and reads back
 * the fonts, page, scripts and maps it leaves. The folder is made once and changed in place, so
 * the tests lean on their order: the first run replaces the entry with its parts, and the test of
 * the cut only reads what earlier runs left. The first two tests run the build twice, so a step
 * that cannot be repeated shows up there.
 */
const POPPINS = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'poppins');
/**
 * The order counts: the first three are the faces in PRELOADED_FACES, which get a subset and a
 * preload, while 700Bold must get only its WOFF2.
 */
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const ttfOf = (face: string) =>
  `assets/poppins/${face}/Poppins_${face}.0123456789abcdef0123456789abcdef.ttf`;

/**
 * prepareWebBuild finds scripts by the shape of their names: the shared chunk by "__common-" and
 * hex digits, the entry by "index-" and exactly 32 hex digits.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const SHARED = '/_expo/static/js/web/__common-2ad3d68865ad6429c0e59f24100c3cbe.js';
const ENTRY = '/_expo/static/js/web/index-1d0c9457b04dda327e911ba25effd564.js';
// As the export writes them: one line, in the order they must run.
const SCRIPTS = [RUNTIME, SHARED, ENTRY]
  .map((src) => `<script src="${src}" defer></script>`)
  .join('');

// As the bundler writes an entry: one module a line (a licence comment can break one over
// several), the calls that start the app, then its map's name.
const MODULES = Array.from({ length: 12 }, (_, id) =>
  id === 5
    ? `__d(function(g,r){/**\n * @license\n */\nlog.push(${id})},${id},[]);`
    : `__d(function(g,r){log.push(${id});'${'x'.repeat(40 * id)}'},${id},[]);`,
);
/**
 * Module lines grow with their id, so equal size is not equal count. Without the map comment the
 * code is 2969 characters, about 742 a part; a cut falls at the first module starting at or past
 * 742, 1485 and 2227. Those are modules 7 (at 944), 9 (at 1626) and 11 (at 2470), which leaves
 * 0-6, 7-8, 9-10, and 11 with the two start calls.
 */
const ENTRY_CODE = `${MODULES.join('\n')}\n__r(3);\n__r(0);\n//# sourceMappingURL=${ENTRY}.map\n`;
/**
 * The first script tag is the runtime, which is no part of the entry, so it is dropped. The inner
 * slice takes off the 13 characters before the path and its closing quote.
 */
const partsOf = (page: string) =>
  (page.match(/<script src="([^"]+)"/g) ?? []).slice(1).map((tag) => tag.slice(13, -1));

let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'lumra-build-'));
  for (const face of FACES) {
    mkdirSync(dirname(join(webRoot, ttfOf(face))), { recursive: true });
    copyFileSync(join(POPPINS, face, `Poppins_${face}.ttf`), join(webRoot, ttfOf(face)));
  }
  writeFileSync(
    join(webRoot, 'index.html'),
    `<!DOCTYPE html>\n<html>\n  <head>\n    <title>Lumra</title>\n  </head>\n  <body>\n  ${SCRIPTS}\n</body>\n</html>\n`,
  );
  for (const src of [RUNTIME, SHARED, ENTRY]) {
    mkdirSync(dirname(join(webRoot, src)), { recursive: true });
    writeFileSync(join(webRoot, src), `__d(function(){},0,[]);\n`);
  }
  writeFileSync(join(webRoot, ENTRY), ENTRY_CODE);
  writeFileSync(join(webRoot, `${ENTRY}.map`), '{}');
  writeFileSync(join(webRoot, `${RUNTIME}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
});

/** numGlyphs of a TrueType file's maxp table. */
async function glyphCount(sfnt: Buffer): Promise<number> {
  const tables = sfnt.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // The table directory starts after a 12-byte header, one 16-byte record a table: the third
    // (index 2) lies at 44.
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'maxp') {
      // A record holds its table's offset at byte 8; in maxp the glyph count follows a 4-byte
      // version.
      return sfnt.readUInt16BE(sfnt.readUInt32BE(record + 8) + 4);
    }
  }
  throw new Error('no maxp table');
}

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

describe('finishing the web export', () => {
  it('writes a valid WOFF2 of every face and preloads Latin subsets of the first screen, twice alike', async () => {
    await prepareWebBuild(webRoot);
    const { woff2, subsets, preloads } = await prepareWebBuild(webRoot);
    expect(woff2).toHaveLength(FACES.length);
    expect(subsets).toHaveLength(3);
    for (const face of FACES.slice(0, 3)) {
      const whole = readFileSync(join(webRoot, ttfOf(face).replace('.ttf', '.woff2')));
      const subset = readFileSync(join(webRoot, ttfOf(face).replace('.ttf', '.latin.woff2')));
      expect(subset.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(subset.length).toBeLessThan(whole.length / 3);
      const glyphs = await glyphCount(Buffer.from(await decompress(subset)));
      // The Latin ranges with their punctuation, not the face's other scripts.
      expect(glyphs).toBeGreaterThan(200);
      expect(glyphs).toBeLessThan(500);
    }
    expect(existsSync(join(webRoot, ttfOf('700Bold').replace('.ttf', '.latin.woff2')))).toBe(false);
    for (const face of FACES) {
      const font = readFileSync(join(webRoot, ttfOf(face).replace('.ttf', '.woff2')));
      expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(font.length).toBeLessThan(readFileSync(join(webRoot, ttfOf(face))).length / 2);
      // A whole font comes back out: the sfnt header of a TrueType file.
      const sfnt = Buffer.from(await decompress(font));
      expect(sfnt.readUInt32BE(0)).toBe(0x00010000);
    }
    const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
    const links = page.match(/<link rel="preload"[^>]*>/g) ?? [];
    // Preloads added without taking out the earlier ones would give six links here instead of
    // three.
    expect(links).toEqual(preloads);
    expect(links.map((link) => /Poppins_(\w+)\./.exec(link)?.[1])).toEqual(FACES.slice(0, 3));
    for (const link of links) {
      expect(link).toMatch(
        /as="font" type="font\/woff2" href="\/assets\/[^"]+\.latin\.woff2" crossorigin>$/,
      );
    }
    expect(page.indexOf('</head>')).toBeGreaterThan(page.lastIndexOf('<link'));
    // The sections' shared chunk is named for the app to load with them, not loaded at start.
    expect(page.match(/<script src="([^"]+)"/g)?.[0]).toBe(`<script src="${RUNTIME}"`);
    expect(partsOf(page)).toHaveLength(ENTRY_PARTS);
    // By the second run the chunk's name can come only from the meta tag of the run before, which
    // must be taken out and written once.
    expect(page.match(/<meta name="shared-chunk"[^>]*>/g)).toEqual([
      `<meta name="shared-chunk" content="${SHARED}">`,
    ]);
  });

  it('has the scripts the page loads compiled while they download, once, their maps kept in line', async () => {
    await prepareWebBuild(webRoot);
    const { hinted } = await prepareWebBuild(webRoot);
    expect(hinted).toEqual([]);
    const script = (src: string) => readFileSync(join(webRoot, src), 'utf8');
    const parts = partsOf(readFileSync(join(webRoot, 'index.html'), 'utf8'));
    for (const src of [RUNTIME, ...parts]) expect(script(src)).toMatch(/^\/\/# allFunctions.*\n/);
    // A lazy chunk's functions stay compiled as they are first called.
    expect(script(SHARED)).toBe(`__d(function(){},0,[]);\n`);
    // One semicolon for the one added line, however many runs came before; a second hint would
    // give ";;AAAA".
    expect(JSON.parse(script(`${RUNTIME}.map`))).toEqual({ version: 3, mappings: ';AAAA' });
  });

  it('cuts the entry between modules into scripts that, run in order, start the app as before', () => {
    const parts = partsOf(readFileSync(join(webRoot, 'index.html'), 'utf8'));
    expect(parts).toEqual(
      Array.from(
        { length: ENTRY_PARTS },
        (_, index) => `/_expo/static/js/web/index-${index + 1}-1d0c9457b04dda327e911ba25effd564.js`,
      ),
    );
    const codes = parts.map((src) =>
      readFileSync(join(webRoot, src), 'utf8').replace(`${EAGER_COMPILE_HINT}\n`, ''),
    );
    // Every module whole, in its place; only the map's name is gone, with the map and the old file.
    expect(codes.join('')).toBe(ENTRY_CODE.replace(/\/\/# sourceMappingURL.*\n/, ''));
    // The licence module spans four lines, of which only the first starts a module, so no part may
    // begin inside it.
    for (const code of codes) expect(code.startsWith('__d(')).toBe(true);
    expect(existsSync(join(webRoot, ENTRY))).toBe(false);
    expect(existsSync(join(webRoot, `${ENTRY}.map`))).toBe(false);
    const context = { log: [] as number[], modules: new Map<number, () => void>() };
    // The same context object serves each script, as one page would, so modules defined by one
    // part can be called from another: the last part's __r(3) runs a module of the first.
    runInNewContext('var __d=(f,id)=>modules.set(id,f), __r=(id)=>modules.get(id)();', context);
    for (const code of codes) runInNewContext(code, context);
    expect(context.log).toEqual([3, 0]);
    // A Map keeps insertion order, so this shows the parts define the modules in the order of the
    // uncut entry.
    expect([...context.modules.keys()]).toEqual(MODULES.map((_, id) => id));
  });

  it('writes the best brotli form beside each file the shop compresses, and only those', async () => {
    const { precompressed } = await prepareWebBuild(webRoot);
    const sent = (file: string) => precompressed.includes(join(webRoot, file));
    expect(sent('index.html')).toBe(true);
    expect(sent(ttfOf('400Regular'))).toBe(true);
    // Already compressed, or too small to gain.
    expect(sent(ttfOf('400Regular').replace('.ttf', '.woff2'))).toBe(false);
    expect(sent(RUNTIME)).toBe(false);
    // Brotli files left by earlier runs must not be compressed again into ".br.br".
    expect(precompressed.some((file) => file.endsWith('.br'))).toBe(false);
    for (const file of precompressed) {
      // Also shows that each brotli form holds the file's final content: a step that changed a
      // file after compression would leave the two unequal.
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(readFileSync(file))).toBe(
        true,
      );
    }
  });

  it('writes the outside origins the build was made with, for the server to check', async () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN = 'http://127.0.0.1:9411';
    process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL = 'http://127.0.0.1:9412';
    try {
      await prepareWebBuild(webRoot);
    } finally {
      // Putting the copy back also drops variables that were unset before.
      process.env = saved;
    }
    // The environment is restored by now, so these values can come only from build-info.json.
    expect(readBuildInfo(webRoot)).toEqual({
      recaptchaOrigin: 'http://127.0.0.1:9411',
      addressSearchBaseUrl: 'http://127.0.0.1:9412',
    });
  });
});
