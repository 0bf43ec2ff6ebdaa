/** @jest-environment node */
import '../jest/nodeTextDecoder';

import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { decompress } from 'wawoff2';

import { readBuildInfo } from '../server/src/buildInfo';
import { prepareWebBuild } from './prepareWebBuild';

const POPPINS = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'poppins');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const ttfOf = (face: string) =>
  `assets/poppins/${face}/Poppins_${face}.0123456789abcdef0123456789abcdef.ttf`;

let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'lumra-build-'));
  for (const face of FACES) {
    mkdirSync(dirname(join(webRoot, ttfOf(face))), { recursive: true });
    copyFileSync(join(POPPINS, face, `Poppins_${face}.ttf`), join(webRoot, ttfOf(face)));
  }
  writeFileSync(
    join(webRoot, 'index.html'),
    '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Lumra</title>\n  </head>\n  <body></body>\n</html>\n',
  );
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

describe('finishing the web export', () => {
  it('writes a valid WOFF2 of every face and preloads those of the first screen, twice alike', async () => {
    await prepareWebBuild(webRoot);
    const { woff2, preloads } = await prepareWebBuild(webRoot);
    expect(woff2).toHaveLength(FACES.length);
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
    expect(links).toEqual(preloads);
    expect(links.map((link) => /Poppins_(\w+)\./.exec(link)?.[1])).toEqual(FACES.slice(0, 3));
    for (const link of links) {
      expect(link).toMatch(
        /as="font" type="font\/woff2" href="\/assets\/[^"]+\.woff2" crossorigin>$/,
      );
    }
    expect(page.indexOf('</head>')).toBeGreaterThan(page.lastIndexOf('<link'));
  });

  it('writes the outside origins the build was made with, for the server to check', async () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN = 'http://127.0.0.1:9411';
    process.env.EXPO_PUBLIC_ADDRESS_SEARCH_BASE_URL = 'http://127.0.0.1:9412';
    try {
      await prepareWebBuild(webRoot);
    } finally {
      process.env = saved;
    }
    expect(readBuildInfo(webRoot)).toEqual({
      recaptchaOrigin: 'http://127.0.0.1:9411',
      addressSearchBaseUrl: 'http://127.0.0.1:9412',
    });
  });
});
