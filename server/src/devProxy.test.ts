/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from './createShopServer';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own fetch
// still lives in the main realm.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let metro: Server;
let shop: ShopServer;
let metroUrl: string;
/**
 * An upgraded socket no longer belongs to the HTTP server, so closeAllConnections() does not reach
 * it. Each one is kept here for afterAll to destroy.
 */
const metroSockets = new Set<Duplex>();

beforeAll(async () => {
  // Stands in for Metro: says what it was asked, and echoes one line over an upgraded socket.
  metro = createServer((request, response) => {
    // The x-from header is how the tests tell a forwarded answer from one the shop gave itself.
    response.writeHead(200, { 'content-type': 'text/plain', 'x-from': 'metro' });
    response.end(`metro ${request.method} ${request.url}`);
  });
  metro.on('upgrade', (request, socket, head: Buffer) => {
    metroSockets.add(socket);
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    );
    const echo = (data: Buffer) => socket.write(`echo ${request.url} ${data.toString()}`);
    // Bytes that arrive together with the upgrade request come in head and raise no data event, so
    // they are echoed separately.
    if (head.length > 0) echo(head);
    socket.on('data', echo);
  });
  // Port 0 takes any free port. The number is known only once listening has begun, and the shop
  // needs it in its options, hence the order of these steps.
  await new Promise<void>((done) => metro.listen(0, '127.0.0.1', done));
  metroUrl = `http://127.0.0.1:${(metro.address() as AddressInfo).port}`;
  shop = await createShopServer({ port: 0, quiet: true, appDevServer: metroUrl });
});

afterAll(async () => {
  await shop.close();
  // close() calls back only after the remaining connections have ended, so kept-alive and upgraded
  // ones are cut first.
  metro.closeAllConnections();
  for (const socket of metroSockets) socket.destroy();
  await new Promise((done) => metro.close(done));
});

describe('the shop in front of the app dev server', () => {
  it.each([
    ['/', 'metro GET /'],
    ['/account/profile', 'metro GET /account/profile'],
    ['/index.ts.bundle?platform=web&dev=true', 'metro GET /index.ts.bundle?platform=web&dev=true'],
  ])('hands %s to the dev server', async (path, said) => {
    const answer = await fetch(new URL(path, shop.url));
    expect(answer.headers.get('x-from')).toBe('metro');
    expect(await answer.text()).toBe(said);
  });

  // A null x-from shows that the request stayed in the shop. POST / gets 404 although GET / is
  // forwarded.
  it.each([
    ['GET', '/api/Nothing/Here', 404],
    ['GET', '/events', 200],
    ['POST', '/', 404],
  ])('answers %s %s itself', async (method, path, status) => {
    const answer = await fetch(new URL(path, shop.url), { method });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-from')).toBeNull();
  });

  it('passes the fast-refresh socket through', async () => {
    const socket = connect(shop.port, '127.0.0.1');
    const heard = new Promise<string>((done) => {
      let text = '';
      socket.on('data', (data: Buffer) => {
        text += data.toString();
        // The 101 response and the echo may come in separate chunks, so text is gathered until the
        // echo shows up.
        if (text.includes('echo')) done(text);
      });
    });
    // The ping follows the blank line directly, so it can reach the shop as the upgrade's head,
    // which has to be passed on too. It comes back as "echo /hot ping".
    socket.write(
      'GET /hot HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\nping',
    );
    const text = await heard;
    socket.destroy();
    expect(text).toMatch(/^HTTP\/1\.1 101/);
    expect(text).toContain('echo /hot ping');
  });

  it('says so when the dev server does not answer', async () => {
    // The shared shop has a dev server that answers, so this case needs a shop of its own.
    const lonely = await createShopServer({
      port: 0,
      quiet: true,
      appDevServer: 'http://127.0.0.1:9',
    });
    try {
      const answer = await fetch(lonely.url);
      expect(answer.status).toBe(502);
      expect(await answer.text()).toMatch(/dev server .* does not answer/);
    } finally {
      await lonely.close();
    }
  });
});
