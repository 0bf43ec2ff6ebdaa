/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { portProblems, startPorts } from './checkPorts';

let taken: Server;
let takenPort: number;

// Port 0 lets the system pick a free port. The server then stays open for the whole suite, so the
// port it got is certain to be in use when the tests probe it.
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((done) => taken.close(() => done())));

describe('the ports npm start needs', () => {
  it('reads PORT and OUTSIDE_PORT as the server does', () => {
    expect(startPorts({})).toEqual([
      { variable: 'PORT', port: 8080 },
      { variable: 'OUTSIDE_PORT', port: 8090 },
    ]);
    // The values arrive as text and must come out as numbers.
    expect(startPorts({ PORT: '9000', OUTSIDE_PORT: '9001' }).map((p) => p.port)).toEqual([
      9000, 9001,
    ]);
  });

  it.each(['PORT', 'OUTSIDE_PORT'])(
    'names %s in one line when its port is taken',
    async (variable) => {
      const lines = await portProblems([{ variable, port: takenPort }]);
      expect(lines).toEqual([
        `Port ${takenPort} is taken: set ${variable} to a free port (${variable}=${takenPort + 1} npm start).`,
      ]);
    },
  );

  it('says nothing of free ports and names a value that is no port', async () => {
    const free = createServer();
    await new Promise<void>((done) => free.listen(0, '127.0.0.1', done));
    const freePort = (free.address() as { port: number }).port;
    // The port has to be released before it is probed, otherwise it would be reported as taken.
    await new Promise<void>((done) => free.close(() => done()));
    expect(await portProblems([{ variable: 'PORT', port: freePort }])).toEqual([]);
    // Number('abc') is NaN, which fails the integer check, so this entry gets its line without a
    // socket ever being opened.
    expect(await portProblems([{ variable: 'OUTSIDE_PORT', port: Number('abc') }])).toEqual([
      'OUTSIDE_PORT is not a port: set it to a number from 1 to 65535.',
    ]);
  });
});
