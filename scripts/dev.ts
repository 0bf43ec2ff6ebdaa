/**
 * `npm run dev`: Metro's dev server, with fast refresh, behind the local shop. The page comes
 * from the shop's own address, so the app calls the shop's REST paths and pages on its own
 * origin as in the demo; whatever the shop would answer from the web build comes from Metro.
 * Expo's TypeScript setup is off, so starting Metro rewrites no tracked file.
 */
import { spawn } from 'node:child_process';

import { createShopServer } from '../server/src/createShopServer';

function portOf(name: string, fallback: number): number {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} is not a port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portOf('PORT', 8080);
  const outsidePort = portOf('OUTSIDE_PORT', 8090);
  const metroPort = portOf('METRO_PORT', 8081);
  const shop = await createShopServer({
    port,
    outsidePort,
    appDevServer: `http://127.0.0.1:${metroPort}`,
    quiet: true,
    keepLog: false,
  });
  // The build values come from the same script as the builds'; the outside port must match.
  // Metro gets a process group of its own, so stopping it stops the shells npm puts around it;
  // it reads no keys (fast refresh needs none).
  const metro = spawn(
    'npm',
    ['run', '--silent', 'expo:env', '--', 'start', '--port', `${metroPort}`],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, OUTSIDE_PORT: `${outsidePort}`, EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  console.log(
    `Lumra dev: open ${shop.url} (Metro on port ${metroPort}, outside services on ${outsidePort})`,
  );
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    try {
      if (metro.pid !== undefined && metro.exitCode === null) process.kill(-metro.pid, 'SIGINT');
    } catch {
      // Already gone.
    }
    void shop.close().finally(() => process.exit(code));
  };
  metro.once('exit', (code) => stop(code ?? 0));
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(
    `Lumra dev failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
