/*
 * Drives the native push layer through a mocked expo-notifications. The mock keeps the callbacks
 * the layer registers, and the tests call them with made-up notifications and taps, then look at
 * which of four subscribed handlers ran. The layer is loaded and subscribed once, so its state
 * carries over from test to test, and their order matters.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { push } from './push';

// The native layer over a stand-in expo-notifications whose listeners the test calls.
jest.mock('expo-notifications', () => {
  // Created inside the factory because jest hoists `jest.mock` above the imports, before any
  // variable of the test file has its value. `__listeners` hands the same object out to the tests.
  const listeners: Record<string, ((event: unknown) => void)[]> = {
    received: [],
    response: [],
    handler: [],
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn((handler: unknown) => {
      // One slot, not a list: setting a notification handler replaces the one before it.
      listeners.handler = [handler as never];
    }),
    addNotificationReceivedListener: jest.fn((listener) => listeners.received.push(listener)),
    addNotificationResponseReceivedListener: jest.fn((listener) =>
      listeners.response.push(listener),
    ),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
    setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  };
});

const mocked = jest.mocked(Notifications);
const listeners = (Notifications as unknown as { __listeners: Record<string, jest.Mock[]> })
  .__listeners;

/**
 * The trigger alone tells the two kinds apart: type "push" makes it remote, null makes it local.
 * The identifier is the same "n-1" unless a test gives another.
 */
const notification = (remote: boolean, identifier = 'n-1') => ({
  date: 0,
  request: {
    identifier,
    content: { title: 'Sale', body: 'Now on', data: { blastID: 'B1' } },
    trigger: remote ? { type: 'push' } : null,
  },
});
const response = (
  remote: boolean,
  actionIdentifier: string = mocked.DEFAULT_ACTION_IDENTIFIER,
) => ({
  actionIdentifier,
  notification: notification(remote),
});
/**
 * The layer calls its handlers in a promise step, not at once. A zero timeout runs after the
 * pending promise steps, so the calls can be checked once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native push layer', () => {
  const foreground = jest.fn();
  const background = jest.fn();
  const opened = jest.fn();
  const pressed = jest.fn();

  // The first subscription makes the layer register its listeners with the mock, and later ones do
  // not repeat it. Subscribing before each test would gain nothing, as the handler sets already
  // hold these functions.
  beforeAll(() => {
    push.onForegroundMessage(foreground);
    push.onBackgroundMessage(background);
    push.onMessageOpened(opened);
    push.onLocalNotificationPress(pressed);
  });
  // Clears recorded calls only. The mocks keep their implementations, and the captured listeners
  // stay, being plain arrays.
  beforeEach(() => jest.clearAllMocks());

  // An iOS status decides when there is one: 3 is provisional and still allows pushes. Without it
  // `granted` decides, and no answer at all counts as denied.
  it.each([
    [{ ios: { status: 2 } }, 'authorized', true],
    [{ ios: { status: 3 } }, 'provisional', true],
    [{ ios: { status: 1 } }, 'denied', false],
    [{ ios: { status: 0 } }, 'not-determined', false],
    [{ granted: true }, 'authorized', true],
    [{ granted: false }, 'denied', false],
    [undefined, 'denied', false],
  ])('reads the permission answer %j as %s', async (answer, status, allowed) => {
    mocked.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(push.askPermission()).resolves.toBe(status);
    await expect(push.requestPermission()).resolves.toBe(allowed);
  });

  it('passes the options to iOS and answers false when the request fails', async () => {
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no'));
    // `announcement` is not among the fields passed on, so the expected call below lacks it.
    const options = {
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      provisional: false,
      sound: true,
    };
    await expect(push.requestPermission(options)).resolves.toBe(false);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowProvisional: false,
      },
    });
    // The same failure reaches the caller here; only `requestPermission` turns it into false.
    await expect(push.askPermission()).rejects.toThrow('no');
  });

  // Only a string counts as a token; a web subscription object gives the empty string.
  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'web', data: { endpoint: 'x' } }, ''],
  ])('gives the device token of %j as %j', async (token, text) => {
    mocked.getDevicePushTokenAsync.mockResolvedValue(token as never);
    await expect(push.getToken()).resolves.toBe(text);
  });

  it('gives no token when the platform has none', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no service'));
    await expect(push.getToken()).resolves.toBe('');
  });

  it.each([
    ['active', foreground],
    ['background', background],
  ] as const)('hands a push received while %s to its handlers', async (appState, handler) => {
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // The layer reads the state when a notification arrives, so it has to be replaced before the
    // listeners are called.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    listeners.received.forEach((listener) => listener(notification(true)));
    // The local one is dropped before any handler, which is why a single call is expected.
    listeners.received.forEach((listener) => listener(notification(false)));
    await flush();
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'Sale', body: 'Now on' }, data: { blastID: 'B1' } }],
    ]);
    // One call over both handlers shows that the other state's handler stayed silent.
    expect(foreground.mock.calls.length + background.mock.calls.length).toBe(1);
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });

  it('tells taps on pushes from presses on local notifications, and ignores dismissals', async () => {
    listeners.response.forEach((listener) => listener(response(true)));
    listeners.response.forEach((listener) => listener(response(false)));
    // Any action other than the default one is ignored, so this third response adds no press.
    listeners.response.forEach((listener) => listener(response(false, 'dismiss')));
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(pressed.mock.calls).toEqual([
      [{ title: 'Sale', body: 'Now on', data: { blastID: 'B1' } }],
    ]);
  });

  it('shows foreground pushes only as the app’s own local notifications', async () => {
    // Installed by the first subscription in `beforeAll`, and kept since.
    const [installed] = listeners.handler as unknown as Notifications.NotificationHandler[];
    await expect(installed.handleNotification(notification(true) as never)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(installed.handleNotification(notification(false) as never)).resolves.toMatchObject(
      { shouldShowBanner: true, shouldSetBadge: false },
    );
  });

  it('answers the launching notification once, and not again through the tap listener', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response(true) as never);
    await expect(push.getInitialMessage()).resolves.toEqual({
      notification: { title: 'Sale', body: 'Now on' },
      data: { blastID: 'B1' },
    });
    // Carries the same identifier, "n-1", that `getInitialMessage` has just remembered, so the
    // listener skips it. The layer keeps that identifier afterwards: a tap test placed below this
    // one would need a different one.
    listeners.response.forEach((listener) => listener(response(true)));
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows a local notification with its data on the given channel', async () => {
    await push.showLocalNotification({
      title: 'Sale',
      body: 'Now on',
      data: { blastID: 'B1' },
      android: { channelId: 'default', importance: 4 },
      ios: { sound: 'default' },
    });
    // Compares the title and data only; `objectContaining` lets the other fields be anything.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Sale', data: { blastID: 'B1' } }),
      }),
    );
  });
});
