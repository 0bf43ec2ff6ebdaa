import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * A stand-in for the reCAPTCHA v3 service: it issues tokens signed with a secret of this server
 * start, bound to a site key and an action, good for a short while and for one check only.
 */

/** How the stand-in answers a token request: as the service, never, or with a refusal. */
export const RECAPTCHA_MODES = ['answer', 'silent', 'refuse'] as const;
export type RecaptchaMode = (typeof RECAPTCHA_MODES)[number];

export const isRecaptchaMode = (value: unknown): value is RecaptchaMode =>
  typeof value === 'string' && (RECAPTCHA_MODES as readonly string[]).includes(value);

export type TokenVerdict =
  'ok' | 'missing' | 'forged' | 'wrongKey' | 'wrongAction' | 'expired' | 'reused';

export interface Recaptcha {
  mode: RecaptchaMode;
  /** A fresh token for the site key and action. */
  issue(siteKey: string, action: string): string;
  /** Checks a token once: a token that passed is used up. */
  verify(token: unknown, siteKey: string, action: string): TokenVerdict;
  /** Back to answering, with no token used. */
  reset(): void;
}

/** Real tokens are good for two minutes. */
export const TOKEN_TTL_MS = 2 * 60 * 1000;

interface Claims {
  k: string;
  a: string;
  t: number;
  n: string;
}

const isClaims = (value: unknown): value is Claims => {
  const c = value as Partial<Claims> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.k === 'string' &&
    typeof c.a === 'string' &&
    typeof c.t === 'number' &&
    typeof c.n === 'string'
  );
};

export function createRecaptcha(now: () => number = Date.now): Recaptcha {
  const secret = randomBytes(32);
  // Nonce -> when its token expires; a used token stays refused until then.
  let used = new Map<string, number>();
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest();

  function readClaims(token: string): Claims | undefined {
    const [body, signature, extra] = token.split('.');
    if (!body || !signature || extra !== undefined) return undefined;
    const given = Buffer.from(signature, 'base64url');
    const expected = sign(body);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      return isClaims(claims) ? claims : undefined;
    } catch {
      return undefined;
    }
  }

  const recaptcha: Recaptcha = {
    mode: 'answer',
    issue(siteKey, action) {
      const claims: Claims = {
        k: siteKey,
        a: action,
        t: now(),
        n: randomBytes(12).toString('hex'),
      };
      const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
      return `${body}.${sign(body).toString('base64url')}`;
    },
    verify(token, siteKey, action) {
      if (typeof token !== 'string' || token === '') return 'missing';
      const claims = readClaims(token);
      if (!claims) return 'forged';
      if (claims.k !== siteKey) return 'wrongKey';
      if (claims.a !== action) return 'wrongAction';
      const time = now();
      for (const [nonce, until] of used) if (until <= time) used.delete(nonce);
      if (time - claims.t > TOKEN_TTL_MS || claims.t - time > TOKEN_TTL_MS) return 'expired';
      if (used.has(claims.n)) return 'reused';
      used.set(claims.n, claims.t + TOKEN_TTL_MS);
      return 'ok';
    },
    reset() {
      recaptcha.mode = 'answer';
      used = new Map();
    },
  };
  return recaptcha;
}

/**
 * The library script the token page loads: `grecaptcha.ready` and `grecaptcha.execute`, which
 * asks this stand-in for a token and yields it. Values enter the script as JSON.
 */
export function recaptchaScript(origin: string, renderKey: string): string {
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function () {
  var origin = ${literal(origin)};
  var renderKey = ${literal(renderKey)};
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, options) {
      return fetch(origin + '/recaptcha/api/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ siteKey: siteKey, render: renderKey, action: options && options.action })
      }).then(function (answer) {
        if (!answer.ok) throw new Error('reCAPTCHA refused');
        return answer.json();
      }).then(function (body) { return body.token; });
    }
  };
})();
`;
}
