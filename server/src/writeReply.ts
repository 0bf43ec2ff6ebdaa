import type { ServerResponse } from 'node:http';

import { withVary } from './encoding';
import type { Reply } from './reply';

/** Sends a reply with the listener's own headers (CORS, nosniff) under the reply's. */
export function writeReply(
  response: ServerResponse,
  method: string,
  answer: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  if (response.destroyed) return;
  if (answer.cookies?.length) response.setHeader('set-cookie', answer.cookies);
  let headers = { ...extraHeaders, ...answer.headers };
  // An answer that varies by encoding still varies by origin when the CORS headers say so.
  if (extraHeaders.vary)
    headers = withVary({ ...headers, vary: answer.headers?.vary ?? '' }, extraHeaders.vary);
  // An explicit length keeps empty bodies truly empty (no chunked framing); 204 may carry none.
  if (answer.status !== 204) {
    headers['content-length'] = String(answer.body ? Buffer.byteLength(answer.body) : 0);
  }
  response.writeHead(answer.status, headers);
  response.end(method === 'HEAD' ? undefined : answer.body);
}

/** Waits, unless the client leaves or `pending` is cancelled first; true when the time ran out. */
export function pause(
  ms: number,
  response: ServerResponse,
  pending: Set<() => void>,
): Promise<boolean> {
  return new Promise((done) => {
    const finish = (elapsed: boolean) => {
      clearTimeout(timer);
      pending.delete(cancel);
      response.off('close', cancel);
      done(elapsed);
    };
    const cancel = () => finish(false);
    const timer = setTimeout(() => finish(true), ms);
    pending.add(cancel);
    response.once('close', cancel);
  });
}
