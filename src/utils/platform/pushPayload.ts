import type { PushData, PushMessage } from './push.types';
import { isRecord } from '../objectUtils';

const parsed = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads whatever the platform delivered as a push message: a record, or its JSON text, with an
 * optional `notification` part and an optional `data` map (a record or its JSON text).
 * Anything else (not JSON, not a record, data that is no map, nothing to show or read) gives
 * undefined, and the message is dropped.
 */
export function toPushMessage(raw: unknown): PushMessage | undefined {
  const message = parsed(raw);
  if (!isRecord(message)) return undefined;

  let data: PushData | undefined;
  if (message.data !== undefined && message.data !== null) {
    const map = parsed(message.data);
    if (!isRecord(map)) return undefined;
    data = map;
  }

  const part = message.notification;
  const notification = isRecord(part)
    ? { title: text(part.title), body: text(part.body) }
    : undefined;

  if (!notification && !data) return undefined;
  return { ...(notification && { notification }), ...(data && { data }) };
}
