import { safeDecode, splitUrl } from './request';

export interface LoggedRequest {
  time: string;
  method: string;
  /** Path and query as received. */
  path: string;
  /** Every header, names lower-cased. */
  headers: Record<string, string>;
  cookies: Record<string, string>;
  body?: unknown;
  /**
   * When the shop was done with it: its answer sent (a delayed one too) or its connection
   * dropped; absent while the answer is still held back.
   */
  endedAt?: string;
}

export interface RequestLog {
  entries(): LoggedRequest[];
  clear(): void;
  /** Requests whose path contains the text, ignoring letter case. */
  find(pathSubstring: string): LoggedRequest[];
  add(entry: LoggedRequest): void;
  /** Marks the request as done with, so a test can wait for a delayed answer to have gone out. */
  ended(entry: LoggedRequest): void;
}

const MAX_ENTRIES = 5000;

export function createRequestLog(): RequestLog {
  let list: LoggedRequest[] = [];
  return {
    entries: () => [...list],
    clear: () => {
      list = [];
    },
    find: (pathSubstring) =>
      list.filter((e) => e.path.toLowerCase().includes(pathSubstring.toLowerCase())),
    add: (entry) => {
      list.push(entry);
      // A long-running demo server must not grow without end; tests look at recent requests.
      if (list.length > MAX_ENTRIES) list = list.slice(-MAX_ENTRIES);
    },
    ended: (entry) => {
      entry.endedAt = new Date().toISOString();
    },
  };
}

const SECRET_QUERY_NAMES = /pass|token|secret|otp|code/i;

/** The console line for a request: method and path, with secret-looking query values masked. */
export function consoleLine(method: string, url: string): string {
  const [path, query] = splitUrl(url);
  if (!query) return `${method} ${path}`;
  const masked = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return SECRET_QUERY_NAMES.test(safeDecode(name)) ? `${name}=***` : pair;
    })
    .join('&');
  return `${method} ${path}?${masked}`;
}
