import { createServer, type Server, type ServerResponse } from 'node:http';

import { ADDRESS_SEARCH_PATH, type AddressSearch } from './addressSearch';
import { appCorsHeaders, outsideCorsHeaders } from './cors';
import { recaptchaScript, type Recaptcha } from './recaptcha';
import { empty, json, reply } from './reply';
import type { RequestLog } from './requestLog';
import {
  flattenHeaders,
  parseBody,
  parseCookies,
  readBody,
  RequestError,
  splitUrl,
} from './request';
import { writeReply as write } from './writeReply';

export interface OutsideServices {
  recaptcha: Recaptcha;
  addressSearch: AddressSearch;
  ownOrigin: () => string;
  /** Where the address searches are logged, when the shop keeps a log. */
  log?: RequestLog;
  pause: (ms: number, response: ServerResponse) => Promise<boolean>;
}

/**
 * The outside services on their own origin, as the app meets them: the reCAPTCHA library script
 * and its token requests, and the address search. Pages of loopback origins and the app's
 * sandboxed token page (whose origin is opaque) may call the reCAPTCHA stand-in, only the
 * app's own pages the address search; never with credentials.
 */
export function createOutsideServer(services: OutsideServices): Server {
  const { recaptcha, addressSearch, ownOrigin, log, pause } = services;
  return createServer((incoming, response) => {
    const method = (incoming.method ?? 'GET').toUpperCase();
    const url = incoming.url ?? '/';
    const [path, queryText] = splitUrl(url);
    const headers = flattenHeaders(incoming.headers);
    const isAddressSearch = path === ADDRESS_SEARCH_PATH;
    const cors = isAddressSearch ? appCorsHeaders(headers) : outsideCorsHeaders(headers);
    if (method === 'OPTIONS') return write(response, method, { status: 204, headers: cors });
    if (method === 'GET' && isAddressSearch) {
      const cookies = parseCookies(headers.cookie);
      const logged = { time: new Date().toISOString(), method, path: url, headers, cookies };
      log?.add(logged);
      const searchVal = new URLSearchParams(queryText).get('searchVal') ?? '';
      const delay = addressSearch.delays.get(searchVal) ?? 0;
      void (delay > 0 ? pause(delay, response) : Promise.resolve(true)).then((elapsed) => {
        if (elapsed) write(response, method, addressSearch.answer(searchVal), cors);
        // Answered, or given up by the app: either way the shop is done with it.
        log?.ended(logged);
      });
      return;
    }
    if (method === 'GET' && path === '/recaptcha/api.js') {
      const renderKey = new URLSearchParams(queryText).get('render') ?? '';
      const script = reply(
        200,
        recaptchaScript(ownOrigin(), renderKey),
        'text/javascript; charset=utf-8',
      );
      return write(response, method, script, cors);
    }
    if (method !== 'POST' || path !== '/recaptcha/api/token') {
      return write(response, method, empty(404), cors);
    }
    readBody(incoming).then(
      (raw) => {
        // Never answering: the request stays open until the page or the server goes.
        if (recaptcha.mode === 'silent') return;
        if (recaptcha.mode === 'refuse') return write(response, method, empty(403), cors);
        const body = (parseBody(raw, headers['content-type']) ?? {}) as Record<string, unknown>;
        const { siteKey, render, action } = body;
        const valid =
          typeof siteKey === 'string' &&
          siteKey !== '' &&
          siteKey === render &&
          typeof action === 'string';
        if (!valid) return write(response, method, json(400, { error: 'invalid-input' }), cors);
        write(response, method, json(200, { token: recaptcha.issue(siteKey, action) }), cors);
      },
      (error: unknown) =>
        write(response, method, empty(error instanceof RequestError ? error.status : 400), cors),
    );
  });
}
