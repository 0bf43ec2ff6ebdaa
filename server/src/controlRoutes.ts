import { isAddressSearchFailure } from './addressSearch';
import { isFaultKind } from './faults';
import { isRecaptchaMode } from './recaptcha';
import { json } from './reply';
import type { Router } from './router';
import { expireCodes, latestCode } from './routes/otp';
import { latestVerificationLink } from './routes/verification';
import type { ShopApp } from './shopApp';

/** The first path segment of the test runs' control routes. */
export const CONTROL_PREFIX = '__test';

/**
 * The routes a test run steers the shop with: its request log, faults, reset, the reCAPTCHA and
 * address-search stand-ins, mobile settings, and what a member would have received.
 */
export function registerControlRoutes(control: Router, app: ShopApp): void {
  const { log, faults, recaptcha, settings, addressSearch } = app;
  const ok = () => json(200, { ok: true });
  control.add('GET', `/${CONTROL_PREFIX}/requests`, ({ query }) =>
    json(200, query.has('path') ? log.find(query.get('path') ?? '') : log.entries()),
  );
  control.add('DELETE', `/${CONTROL_PREFIX}/requests`, () => (log.clear(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/faults`, ({ body }) => {
    const spec = (body ?? {}) as Record<string, unknown>;
    const { path, kind, times, delayMs } = spec;
    if (typeof path !== 'string' || !isFaultKind(kind)) {
      return json(400, { ok: false, message: 'Expected { path: string, kind: FaultKind }' });
    }
    faults.set(
      path,
      { kind, body: spec.body, delayMs: typeof delayMs === 'number' ? delayMs : undefined },
      { times: typeof times === 'number' ? times : undefined },
    );
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/faults`, () => (faults.clear(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/reset`, () => (app.reset(), ok()));
  control.add('POST', `/${CONTROL_PREFIX}/recaptcha`, ({ body }) => {
    const mode = (body as Record<string, unknown> | undefined)?.mode;
    if (!isRecaptchaMode(mode)) {
      return json(400, { ok: false, message: 'Expected { mode: "answer" | "silent" | "refuse" }' });
    }
    recaptcha.mode = mode;
    return ok();
  });
  // Mobile settings by code, laid over the fixture's: { "EnableOTP": "0", ... }; null leaves the
  // code out of the answer altogether.
  control.add('POST', `/${CONTROL_PREFIX}/settings`, ({ body }) => {
    const entries = Object.entries((body ?? {}) as Record<string, unknown>);
    if (entries.some(([, value]) => typeof value !== 'string' && value !== null)) {
      return json(400, { ok: false, message: 'Expected { [code]: string | null }' });
    }
    for (const [code, value] of entries) settings.set(code, value as string | null);
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/settings`, () => (settings.clear(), ok()));
  // The address-search stand-in: { failure: "status401" | ... | null, delays: { [text]: ms } }.
  control.add('POST', `/${CONTROL_PREFIX}/address-search`, ({ body }) => {
    const { failure, delays = {} } = (body ?? {}) as Record<string, unknown>;
    const delayList = typeof delays === 'object' && delays !== null ? Object.entries(delays) : [];
    const validFailure =
      failure === undefined || failure === null || isAddressSearchFailure(failure);
    if (!validFailure || delayList.some(([, ms]) => typeof ms !== 'number' || ms < 0)) {
      return json(400, {
        ok: false,
        message:
          'Expected { failure?: "status401" | "status429" | "status500" | "htmlPage" | null, delays?: { [text]: ms } }',
      });
    }
    if (failure !== undefined) addressSearch.failure = failure ?? undefined;
    for (const [text, ms] of delayList) addressSearch.delays.set(text, ms as number);
    return ok();
  });
  control.add('DELETE', `/${CONTROL_PREFIX}/address-search`, () => (addressSearch.reset(), ok()));
  // What a member would receive, for end-to-end runs: the last code sent to an address or number,
  // the last verification link sent to an address; 404 while there is none.
  control.add('GET', `/${CONTROL_PREFIX}/codes/last`, ({ query }) => {
    const code = latestCode(app, query.get('to') ?? '');
    return code === undefined ? json(404, { ok: false }) : json(200, { code });
  });
  control.add('POST', `/${CONTROL_PREFIX}/codes/expire`, () => (expireCodes(app), ok()));
  control.add('GET', `/${CONTROL_PREFIX}/verification-links/last`, ({ query }) => {
    const link = latestVerificationLink(app, query.get('email') ?? '');
    return link === undefined ? json(404, { ok: false }) : json(200, { link });
  });
}
