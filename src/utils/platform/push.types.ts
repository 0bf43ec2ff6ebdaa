/** The sender's key-value data of a push message; the app reads a few keys and hands the rest on. */
export type PushData = Readonly<Record<string, unknown>>;

/** A push message as the app reads it. */
export interface PushMessage {
  /** What the system shows; absent in a data-only message. */
  notification?: { title?: string; body?: string };
  data?: PushData;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What a permission request asks for (iOS reads them; elsewhere they change nothing). */
export interface PushPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface LocalChannel {
  id: string;
  name: string;
}

/** A notification the app shows itself, and what a press on it hands back. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: PushData;
  android?: { channelId: string; importance: number };
  ios?: { sound: string };
}

export type Unsubscribe = () => void;
export type MessageHandler = (message: PushMessage) => unknown;
export type LocalPressHandler = (notification: LocalNotification) => unknown;

/** Push messaging and local notifications, as the app uses them on every platform. */
export interface PushLayer {
  /** Asks for permission; true when authorised or provisional, false otherwise or on a failure. */
  requestPermission(options?: PushPermissionOptions): Promise<boolean>;
  /** Asks for permission and gives the platform's answer; rejects when the request fails. */
  askPermission(options?: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** The device's push token; '' when it has none. */
  getToken(): Promise<string>;
  registerForRemoteMessages(): Promise<void>;
  /** Gives up the app's push permissions and registration. */
  abandonPermissions(): void;
  /** The message whose notification opened the app from the quit state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(handler: MessageHandler): Unsubscribe;
  onBackgroundMessage(handler: MessageHandler): Unsubscribe;
  /** A push notification tapped while the app was in the background. */
  onMessageOpened(handler: MessageHandler): Unsubscribe;
  /** Creates (or updates) a local-notification channel and answers its id. */
  createChannel(channel: LocalChannel): Promise<string>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** A press on a local notification the app showed (dismissals are not reported). */
  onLocalNotificationPress(handler: LocalPressHandler): Unsubscribe;
}
