import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Written beside index.html by the build: the values the bundle was made with. */
export const BUILD_INFO_FILE = 'build-info.json';

/** The app on the web calls the shop at its page's own origin, so no shop address is kept. */
export interface BuildInfo {
  recaptchaOrigin?: string;
  addressSearchBaseUrl?: string;
}

const originOf = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The build's values; undefined for a build without the file or with a broken one. */
export function readBuildInfo(webRoot: string): BuildInfo | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(webRoot, BUILD_INFO_FILE), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const record = parsed as Record<string, unknown>;
    return {
      recaptchaOrigin: text(record.recaptchaOrigin),
      addressSearchBaseUrl: text(record.addressSearchBaseUrl),
    };
  } catch {
    return undefined;
  }
}

/** The build's values, read again only when the file changes (a rebuild under a running server). */
export function createBuildInfoReader(webRoot: string): () => BuildInfo | undefined {
  let seen: { key: string; info: BuildInfo | undefined } | undefined;
  return () => {
    let key = 'none';
    try {
      const stats = statSync(join(webRoot, BUILD_INFO_FILE));
      key = `${stats.size}:${stats.mtimeMs}`;
    } catch {
      // No file: the build predates it, or there is no build.
    }
    if (seen?.key !== key)
      seen = { key, info: key === 'none' ? undefined : readBuildInfo(webRoot) };
    return seen.info;
  };
}

/** The origins the build's app calls besides its own page's. */
export const buildOrigins = (info: BuildInfo | undefined): string[] =>
  [info?.recaptchaOrigin, info?.addressSearchBaseUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);

/**
 * What is wrong between a build and the server that serves it, in one line: a build made for
 * another outside port signs nobody in, without a word.
 */
export function buildMismatch(
  info: BuildInfo | undefined,
  server: { outsideUrl?: string },
): string | undefined {
  const outside = originOf(server.outsideUrl);
  const wanted = [info?.recaptchaOrigin, info?.addressSearchBaseUrl]
    .map(originOf)
    .find((origin) => origin !== undefined && origin !== outside);
  if (!wanted || !outside) return undefined;
  const [buildPort, ownPort] = [wanted, outside].map((origin) => new URL(origin).port);
  return (
    `the web build calls its outside services (reCAPTCHA, address search) at ${wanted}, ` +
    `but this server answers them at ${outside}, so sign-in fails: rebuild with ` +
    `OUTSIDE_PORT=${ownPort} (npm run build:web) or serve with OUTSIDE_PORT=${buildPort}.`
  );
}
