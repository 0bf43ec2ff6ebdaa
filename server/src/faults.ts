import { pathSegments } from './router';
import { empty, htmlDocument, json, reply, type Reply } from './reply';

export const FAULT_KINDS = [
  'status401',
  'status429',
  'status429NoBody',
  'status429EmptyFields',
  'status500',
  'status500NoBody',
  'status400',
  'htmlPage',
  'malformedJson',
  'answer',
  'delay',
  'drop',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Replaces the default body of the kinds that have one (text is sent as is). */
  body?: unknown;
  /** For `delay`; 65000 by default, beyond the app's 60 s time-out. */
  delayMs?: number;
}

export interface FaultOptions {
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
}

export interface FaultTable {
  /**
   * A string pattern matches the path part (query ignored) regardless of letter case and of
   * leading or trailing "/"; "*" stands for any text. A RegExp is tested against the path part.
   */
  set(pathPattern: string | RegExp, fault: FaultKind | Fault, options?: FaultOptions): void;
  clear(): void;
  /** The fault for this path, counting one use of it. */
  take(path: string): Fault | undefined;
}

export const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

interface Entry {
  source: string;
  test: (path: string) => boolean;
  fault: Fault;
  remaining: number;
}

const normalise = (path: string) => pathSegments(path).join('/').toLowerCase();

function matcher(pattern: string | RegExp): (path: string) => boolean {
  if (pattern instanceof RegExp) return (path) => pattern.test(path);
  const source = normalise(pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  const regex = new RegExp(`^${source}$`);
  return (path) => regex.test(normalise(path));
}

export function createFaultTable(): FaultTable {
  let entries: Entry[] = [];
  return {
    set(pathPattern, fault, options = {}) {
      const source = String(pathPattern);
      // A new fault for the same pattern replaces the old one.
      entries = entries.filter((e) => e.source !== source);
      entries.push({
        source,
        test: matcher(pathPattern),
        fault: typeof fault === 'string' ? { kind: fault } : fault,
        remaining: options.times ?? Infinity,
      });
    },
    clear() {
      entries = [];
    },
    take(path) {
      const entry = entries.find((e) => e.test(path));
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining <= 0) entries = entries.filter((e) => e !== entry);
      return entry.fault;
    },
  };
}

export const DEFAULT_DELAY_MS = 65000;

export type AnsweringKind = Exclude<FaultKind, 'delay' | 'drop'>;

const JSON_TYPE = 'application/json; charset=utf-8';

/** Status, content type and default body of each answering fault; no body means an empty one. */
const FAULT_ANSWERS: Record<
  AnsweringKind,
  { status: number; contentType?: string; body?: unknown }
> = {
  status401: { status: 401 },
  status429: {
    status: 429,
    body: { message: 'Too many requests', details: 'Quota exceeded. Please try again later.' },
  },
  status429NoBody: { status: 429 },
  status429EmptyFields: { status: 429, body: { message: '', details: '' } },
  status500: {
    status: 500,
    body: { succeeded: false, errors: ['Internal error'], message: 'Internal error', data: null },
  },
  status500NoBody: { status: 500 },
  status400: {
    status: 400,
    body: { succeeded: false, errors: ['Bad request'], message: 'Bad request', data: null },
  },
  htmlPage: {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: htmlDocument('Service unavailable', '<h1>Something went wrong</h1>'),
  },
  malformedJson: {
    status: 200,
    contentType: JSON_TYPE,
    body: '{"succeeded":true,"errors":null,"data":{',
  },
  // A well-formed 200 whose body the test gives: odd records, refusals, settings of its own.
  answer: {
    status: 200,
    contentType: JSON_TYPE,
    body: { succeeded: true, errors: null, message: '', data: null },
  },
};

/** The answer a fault gives in place of the route's; `delay` and `drop` are the server's to carry out. */
export function faultReply(kind: AnsweringKind, customBody?: unknown): Reply {
  const { status, contentType = JSON_TYPE, body: fallback } = FAULT_ANSWERS[kind];
  if (fallback === undefined) return empty(status);
  const body = customBody ?? fallback;
  return typeof body === 'string' ? reply(status, body, contentType) : json(status, body);
}
