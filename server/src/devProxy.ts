import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';

/**
 * Hands a request the shop does not answer itself to the app's dev server (Metro), streaming
 * both ways: bundles are large, and Metro compresses and caches them itself.
 */
export function forwardRequest(
  target: URL,
  incoming: IncomingMessage,
  response: ServerResponse,
): void {
  const upstream = httpRequest(
    {
      host: target.hostname,
      port: target.port,
      method: incoming.method,
      path: incoming.url,
      headers: incoming.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (response.headersSent) return void response.destroy();
    response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(`The app's dev server at ${target.origin} does not answer; is Metro running?\n`);
  });
  incoming.pipe(upstream);
}

/** Fast refresh talks over a WebSocket: the upgrade and every frame after it pass straight on. */
export function forwardUpgrade(
  target: URL,
  incoming: IncomingMessage,
  socket: Socket,
  head: Buffer,
): void {
  const upstream = connect(Number(target.port), target.hostname, () => {
    const lines = [`${incoming.method} ${incoming.url} HTTP/${incoming.httpVersion}`];
    for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
      lines.push(`${incoming.rawHeaders[i]}: ${incoming.rawHeaders[i + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const close = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
}
