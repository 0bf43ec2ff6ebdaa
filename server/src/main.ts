/*
 * Starts the shop server from the command line and keeps it running until a signal stops it. For
 * both ports a flag outranks the environment variable, which outranks the default. Settings are
 * checked before the server is created, and a failure at any point of startup ends in the catch at
 * the bottom, which prints the message and exits with 1.
 */
import { resolve } from 'node:path';

import { buildMismatch, readBuildInfo } from './buildInfo';
import { createShopServer, DEFAULT_WEB_ROOT } from './createShopServer';
import { TEST_SECRET_ENV } from './testSecret';

/** `--name value` or `--name=value`. */
function flag(args: string[], name: string): string | undefined {
  const at = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (at < 0) return undefined;
  const arg = args[at];
  // Cuts at the first "=", so a value may contain more of them. A bare flag at the end of the line
  // gives undefined, and the caller's default applies.
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[at + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = flag(args, 'port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  // 0 is accepted and lets the system pick a free port; "80a" becomes NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${portText}`);
  }
  // The outside services' listener; the web build's reCAPTCHA origin names the same port.
  const outsideText = flag(args, 'outside-port') ?? process.env.OUTSIDE_PORT ?? '8090';
  const outsidePort = Number(outsideText);
  if (!Number.isInteger(outsidePort) || outsidePort < 0 || outsidePort > 65535) {
    throw new Error(`Invalid outside port: ${outsideText}`);
  }
  const webRoot = flag(args, 'web-root');
  const testSecret = args.includes('--test') ? process.env[TEST_SECRET_ENV] : undefined;
  // An empty secret is refused like an absent one.
  if (args.includes('--test') && !testSecret) {
    throw new Error(`--test needs the run's secret in ${TEST_SECRET_ENV}`);
  }
  const root = webRoot ? resolve(webRoot) : DEFAULT_WEB_ROOT;
  const server = await createShopServer({
    port,
    host: flag(args, 'host') ?? '127.0.0.1',
    webRoot: root,
    quiet: args.includes('--quiet'),
    testSecret,
    keepLog: testSecret !== undefined,
    outsidePort,
  });
  console.log(
    `Lumra shop server${testSecret ? ' (test mode)' : ''}: ${server.url} (outside services: ${server.outsideUrl})`,
  );
  const mismatch = buildMismatch(readBuildInfo(root), server);
  if (mismatch) console.warn(`Lumra shop server: warning: ${mismatch}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler runs once per signal, so repeating the same signal kills the process even if
  // close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Lumra shop server failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
