import { randomInt } from 'node:crypto';

import type { ShopApp } from '../shopApp';
import { json, type Reply } from '../reply';
import { sessionSlot } from '../sessions';

import { normaliseEmail, normaliseMobile } from './membersStore';

/**
 * One-time codes. Each request makes a fresh random six-digit code, kept with an expiry and a
 * limit of tries. There is no SMS or e-mail gateway here: the code goes to the outbox (read by
 * tests through `latestCode`) and to the server's console as the developer's stand-in.
 */

export type CodePurpose = 'login' | 'register' | 'contact';
export type Channel = 'sms' | 'email';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_TRIES = 5;
export const MAX_SENDS = 5;
export const SEND_WINDOW_MS = 15 * 60 * 1000;

interface PendingCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export interface OutboxEntry {
  channel: Channel;
  to: string;
  purpose: CodePurpose;
  code: string;
  at: number;
}

interface CodeStore {
  pending: Map<string, PendingCode>;
  sends: Map<string, number[]>;
  outbox: OutboxEntry[];
}

const codesSlot = sessionSlot<CodeStore>('members:codes', () => ({
  pending: new Map(),
  sends: new Map(),
  outbox: [],
}));

const storeOf = (shop: ShopApp) => shop.state.get('member', '#one-time-codes').get(codesSlot);

export const channelOf = (target: string): Channel => (target.includes('@') ? 'email' : 'sms');
const normalise = (target: string) =>
  channelOf(target) === 'email' ? normaliseEmail(target) : normaliseMobile(target);
const keyOf = (purpose: CodePurpose, target: string) => `${purpose}:${normalise(target)}`;

// Jest runs the server in-process; its output would bury the test report.
const quiet = () => process.env.JEST_WORKER_ID !== undefined || process.argv.includes('--quiet');

function mask(target: string): string {
  if (channelOf(target) === 'email') {
    const [name, domain] = target.split('@');
    return `${name.slice(0, 2)}***@${domain}`;
  }
  return `${target.slice(0, 2)}****${target.slice(-2)}`;
}

export type SendResult = { ok: true } | { ok: false; reply: Reply };

/** Makes and "sends" a new code, unless this target had too many codes lately (429). */
export function sendCode(shop: ShopApp, purpose: CodePurpose, target: string): SendResult {
  const store = storeOf(shop);
  const key = keyOf(purpose, target);
  const now = Date.now();
  const recent = (store.sends.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS) {
    const wait = Math.ceil((recent[0] + SEND_WINDOW_MS - now) / 1000);
    return {
      ok: false,
      reply: json(429, {
        succeeded: false,
        errors: ['EXCEEDED_MAXIMUM'],
        message: 'Whoa! Calm down, cowboy!',
        details: `Quota exceeded. Maximum allowed: ${MAX_SENDS} per 15m. Please try again in ${wait} second(s).`,
        data: null,
      }),
    };
  }
  store.sends.set(key, [...recent, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.pending.set(key, { code, expiresAt: now + CODE_TTL_MS, triesLeft: MAX_TRIES });
  const channel = channelOf(target);
  store.outbox.push({ channel, to: normalise(target), purpose, code, at: now });
  if (!quiet()) {
    console.log(`[one-time code] ${channel} to ${mask(target)} for ${purpose}: ${code}`);
  }
  return { ok: true };
}

export type CheckResult = 'ok' | 'wrong' | 'expired' | 'none' | 'exhausted';

/** Checks a code; a right one is used up, and a code that ran out of tries is gone. */
export function checkCode(
  shop: ShopApp,
  purpose: CodePurpose,
  target: string,
  code: string,
): CheckResult {
  const { pending } = storeOf(shop);
  const key = keyOf(purpose, target);
  const entry = pending.get(key);
  if (!entry) return 'none';
  if (Date.now() > entry.expiresAt) {
    pending.delete(key);
    return 'expired';
  }
  if (entry.code === code.trim()) {
    pending.delete(key);
    return 'ok';
  }
  entry.triesLeft -= 1;
  if (entry.triesLeft <= 0) {
    pending.delete(key);
    return 'exhausted';
  }
  return 'wrong';
}

export const CODE_MESSAGES: Record<Exclude<CheckResult, 'ok'>, string> = {
  wrong: 'The code is not correct. Please try again.',
  expired: 'The code has expired. Please request a new one.',
  none: 'Please request a code first.',
  exhausted: 'EXCEEDED_OTP_ATTEMPTS: too many wrong codes. Please request a new one.',
};

/** For tests and developers: the last code sent to a target, as the member would receive it. */
export function latestCode(shop: ShopApp, target: string): string | undefined {
  const to = normalise(target);
  return storeOf(shop)
    .outbox.filter((entry) => entry.to === to)
    .at(-1)?.code;
}

export const outboxOf = (shop: ShopApp): readonly OutboxEntry[] => storeOf(shop).outbox;

/** For tests: every pending code expires as if its time had run out. */
export function expireCodes(shop: ShopApp): void {
  for (const entry of storeOf(shop).pending.values()) entry.expiresAt = 0;
}
