import { spawn, type ChildProcess } from 'node:child_process';

import { TEST_SECRET_ENV, TEST_SECRET_HEADER } from '../server/src/testSecret';

import { expect, test } from './support';

/** Every control route the tests' own server offers, in the ways they call it. */
const CONTROL_ROUTES: [string, string][] = [
  ['GET', '/__test/requests'],
  ['GET', '/__test/requests?path=/api/Account/SignIn'],
  ['DELETE', '/__test/requests'],
  ['POST', '/__test/faults'],
  ['DELETE', '/__test/faults'],
  ['POST', '/__test/reset'],
];

let shop: ChildProcess | undefined;
let base = '';

/** The server as `npm start` runs it (`npm run serve`: no flags), on a free port. */
test.beforeAll(async () => {
  const env = { ...process.env };
  delete env[TEST_SECRET_ENV];
  const webRoot = process.env.E2E_WEB_ROOT ? ['--web-root', process.env.E2E_WEB_ROOT] : [];
  // Its outside listener on a free port too: the run's own server holds the usual one.
  const args = ['tsx', 'server/src/main.ts', '--port', '0', '--outside-port', '0', '--quiet'];
  const child = spawn('npx', [...args, ...webRoot], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group: npx and tsx each start a child, and all of them must stop.
    detached: true,
  });
  shop = child;
  base = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const url = /(http:\/\/\S+\/)/.exec(printed)?.[1];
      if (url) resolve(url);
    });
    child.once('exit', (code) => reject(new Error(`the shop server stopped (${code})`)));
  });
});

test.afterAll(() => {
  if (shop?.pid) process.kill(-shop.pid, 'SIGTERM');
});

test.describe('the shop as npm start serves it', () => {
  test('answers 404 on every test route, also to the run secret', async ({ playwright }) => {
    // A request context of its own, without the run's secret the other specs send.
    const bare = await playwright.request.newContext({ baseURL: base });
    for (const [method, path] of CONTROL_ROUTES) {
      const offered: Record<string, string>[] = [
        {},
        { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_ENV] ?? '' },
      ];
      for (const headers of offered) {
        const answer = await bare.fetch(path, {
          method,
          headers,
          data: method === 'POST' ? {} : undefined,
        });
        expect(answer.status(), `${method} ${path}`).toBe(404);
      }
    }
    await bare.dispose();
  });

  test('grants no other origin a call with credentials', async ({ playwright }) => {
    const bare = await playwright.request.newContext({ baseURL: base });
    const answer = await bare.get('/api/ContentPage/GetHomePage', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
    const preflight = await bare.fetch('/api/Account/SignIn', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers()['access-control-allow-credentials']).toBeUndefined();
    await bare.dispose();
  });
});
