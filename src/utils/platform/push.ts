import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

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

const isAndroid = Platform.OS === 'android';

// Importance 4 of the app's notifications is "high"; on Android it belongs to the channel.
const HIGH_IMPORTANCE = 4;

const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const contentOf = (notification: Notifications.Notification): LocalNotification => {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? undefined };
};

const messageOf = (notification: Notifications.Notification): PushMessage | undefined => {
  const { title, body, data } = contentOf(notification);
  return toPushMessage({ notification: title || body ? { title, body } : undefined, data });
};

const statusOf = (
  answer: Notifications.NotificationPermissionsStatus | undefined,
): PushPermissionStatus => {
  const ios = answer?.ios?.status;
  if (ios === undefined) return answer?.granted ? 'authorized' : 'denied';
  switch (ios) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
};

const askPermission = async (options?: PushPermissionOptions): Promise<PushPermissionStatus> => {
  const answer = await Notifications.requestPermissionsAsync(
    options && {
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowProvisional: options.provisional,
      },
    },
  );
  return statusOf(answer);
};

const safely =
  <T>(handler: (value: T) => unknown) =>
  (value: T) => {
    Promise.resolve()
      .then(() => handler(value))
      .catch(() => Logger.warn('push handler failed'));
  };

const foreground = new Set<MessageHandler>();
const background = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();
const localPress = new Set<LocalPressHandler>();
const subscribe = <H>(set: Set<H>, handler: H) => {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
};
const each = <T>(set: Set<(value: T) => unknown>, value: T) =>
  set.forEach((handler) => safely(handler)(value));

// The response that launched the app is answered by getInitialMessage; the listener skips it.
let launchResponseId: string | undefined;

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  // Pushes in the foreground are shown by the app itself as local notifications; only those
  // reach the screen, so a push is never shown twice.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = messageOf(notification);
    if (!message) return;
    each(AppState.currentState === 'active' ? foreground : background, message);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { notification } = response;
    if (notification.request.identifier === launchResponseId) return;
    if (isRemote(notification)) {
      const message = messageOf(notification);
      if (message) each(opened, message);
    } else {
      each(localPress, contentOf(notification));
    }
  });
}

const withListener =
  <H>(set: Set<H>) =>
  (handler: H) => {
    listen();
    return subscribe(set, handler);
  };

export const push: PushLayer = {
  askPermission,
  requestPermission: (options) =>
    askPermission(options).then(
      (status) => status === 'authorized' || status === 'provisional',
      () => false,
    ),
  getToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  // Asking for the device token registers the app with the platform's push service.
  registerForRemoteMessages: async () => {
    listen();
    await Notifications.getDevicePushTokenAsync().catch(() => undefined);
  },
  abandonPermissions: () => {
    Notifications.unregisterForNotificationsAsync().catch(() => undefined);
  },
  getInitialMessage: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    launchResponseId = response.notification.request.identifier;
    return messageOf(response.notification) ?? null;
  },
  onForegroundMessage: withListener(foreground),
  onBackgroundMessage: withListener(background),
  onMessageOpened: withListener(opened),
  createChannel: async ({ id, name }) => {
    if (!isAndroid) return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? id;
  },
  showLocalNotification: async ({ title, body, data, android, ios }) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data: data ? { ...data } : undefined,
        sound: ios?.sound,
        priority:
          (android?.importance ?? 0) >= HIGH_IMPORTANCE
            ? Notifications.AndroidNotificationPriority.HIGH
            : undefined,
      },
      trigger: isAndroid && android ? { channelId: android.channelId } : null,
    });
  },
  onLocalNotificationPress: withListener(localPress),
};
