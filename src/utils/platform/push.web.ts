import { Logger } from '../logger';

import { toPushMessage } from './pushPayload';
import type {
  LocalNotification,
  LocalPressHandler,
  MessageHandler,
  PushLayer,
  PushMessage,
  PushPermissionOptions,
  PushPermissionStatus,
} from './push.types';

export type * from './push.types';

// A browser has no push service the app can use here, so messages live in memory and tests
// deliver them through `pushTestDriver`, as the push service would on a phone.

interface WebPushState {
  status: PushPermissionStatus;
  token: string;
  permissionFailure: Error | undefined;
  initialMessage: PushMessage | null;
  permissionRequests: (PushPermissionOptions | undefined)[];
  remoteRegistrations: number;
  abandoned: number;
  channels: Map<string, string>;
  shown: LocalNotification[];
}

const freshState = (): WebPushState => ({
  status: 'denied',
  token: '',
  permissionFailure: undefined,
  initialMessage: null,
  permissionRequests: [],
  remoteRegistrations: 0,
  abandoned: 0,
  channels: new Map(),
  shown: [],
});

let state = freshState();
const handlers = {
  foreground: new Set<MessageHandler>(),
  background: new Set<MessageHandler>(),
  opened: new Set<MessageHandler>(),
  localPress: new Set<LocalPressHandler>(),
};

const subscribe = <H>(set: Set<H>, handler: H) => {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
};

/** Runs every handler; one that fails is logged and the others still run. */
async function notify<T>(set: Set<(value: T) => unknown>, value: T): Promise<void> {
  await Promise.all(
    [...set].map(async (handler) => {
      try {
        await handler(value);
      } catch {
        Logger.warn('push handler failed');
      }
    }),
  );
}

const askPermission = async (options?: PushPermissionOptions): Promise<PushPermissionStatus> => {
  state.permissionRequests.push(options);
  if (state.permissionFailure) throw state.permissionFailure;
  return state.status;
};

export const push: PushLayer = {
  askPermission,
  requestPermission: (options) =>
    askPermission(options).then(
      (status) => status === 'authorized' || status === 'provisional',
      () => false,
    ),
  getToken: async () => (state.status === 'denied' ? '' : state.token),
  registerForRemoteMessages: async () => {
    state.remoteRegistrations += 1;
  },
  abandonPermissions: () => {
    state.abandoned += 1;
  },
  getInitialMessage: async () => {
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  onForegroundMessage: (handler) => subscribe(handlers.foreground, handler),
  onBackgroundMessage: (handler) => subscribe(handlers.background, handler),
  onMessageOpened: (handler) => subscribe(handlers.opened, handler),
  createChannel: async ({ id, name }) => {
    state.channels.set(id, name);
    return id;
  },
  showLocalNotification: async (notification) => {
    state.shown.push(notification);
  },
  onLocalNotificationPress: (handler) => subscribe(handlers.localPress, handler),
};

/** Delivers a raw payload the way a phone would: malformed ones never reach a handler. */
const deliver = (set: Set<MessageHandler>, raw: unknown): Promise<void> => {
  const message = toPushMessage(raw);
  return message ? notify(set, message) : Promise.resolve();
};

/**
 * Drives the web layer from tests (Jest, and Playwright through `window.__LUMRA_TEST__.push`).
 * Payloads may be records or JSON text, as a push service would hand them over.
 */
export const pushTestDriver = {
  /** Grants permission with a device token (or sets another answer). */
  grant(token = 'web-push-token', status: PushPermissionStatus = 'authorized') {
    state.status = status;
    state.token = token;
    state.permissionFailure = undefined;
  },
  deny() {
    state.status = 'denied';
    state.token = '';
  },
  /** Makes the next permission requests fail, as a broken platform call would. */
  failPermission(message = 'permission request failed') {
    state.permissionFailure = new Error(message);
  },
  /** The message whose notification starts the app from the quit state. */
  setInitialMessage(raw: unknown) {
    state.initialMessage = toPushMessage(raw) ?? null;
  },
  deliverForeground: (raw: unknown) => deliver(handlers.foreground, raw),
  deliverBackground: (raw: unknown) => deliver(handlers.background, raw),
  /** Taps a push notification shown by the system while the app was in the background. */
  tap: (raw: unknown) => deliver(handlers.opened, raw),
  /** Presses a local notification the app showed; the latest one by default. */
  pressShown(index = state.shown.length - 1): Promise<void> {
    const notification = state.shown[index];
    return notification ? notify(handlers.localPress, notification) : Promise.resolve();
  },
  shown: (): LocalNotification[] => [...state.shown],
  channels: (): Record<string, string> => Object.fromEntries(state.channels),
  permissionRequests: () => [...state.permissionRequests],
  remoteRegistrations: () => state.remoteRegistrations,
  abandoned: () => state.abandoned,
  handlerCount: () =>
    handlers.foreground.size +
    handlers.background.size +
    handlers.opened.size +
    handlers.localPress.size,
  /** Forgets everything: state, shown notifications and every registered handler. */
  reset() {
    state = freshState();
    Object.values(handlers).forEach((set) => set.clear());
  },
};

export type PushTestDriver = typeof pushTestDriver;
