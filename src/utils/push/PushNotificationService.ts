import type { UnknownAction } from '@reduxjs/toolkit';

import { problemText, toProblem } from '../../core/api/apiProblem';
import { Logger } from '../logger';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { RootState } from '../../store';
import { authSelectors } from '../../store/data/auth';
import { notificationActions, type InAppMessageQuery } from '../../store/data/notification';
import { getFromObject } from '../objectUtils';
import { deviceQueries } from '../platform/deviceFacts';
import { push, type LocalNotification, type PushLayer, type PushMessage } from '../platform/push';

/** What opening a notification produces: the route params of the notification detail. */
export interface NotificationDetailParams {
  title?: string;
  content?: string;
  /** The announced in-app message's `blastID`; "" when the push names none. */
  id: string | number;
  readStatus: boolean;
}

/** The part of the store the service uses; the bootstrap hands it the app's store. */
export interface PushStoreLink {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
}

export interface PushServiceOptions {
  layer?: PushLayer;
  getDeviceUID?: () => Promise<string>;
}

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const HIGH_IMPORTANCE = 4;
const APP_NAME = 'Lumra';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The detail params of a message or pressed notification; the data's texts stand in for the shown part. */
export function toDetailParams(
  shown: { title?: string; body?: string } | undefined,
  data: unknown,
): NotificationDetailParams {
  const id = getFromObject<unknown>(data, 'blastID', '');
  const readStatus = getFromObject<unknown>(data, 'readStatus', false);
  return {
    title: nonEmptyText(shown?.title) ?? nonEmptyText(getFromObject(data, 'inAppMessage', '')),
    content: nonEmptyText(shown?.body) ?? nonEmptyText(getFromObject(data, 'inAppDescription', '')),
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    // Push services deliver data as texts, so "false" must not count as read.
    readStatus: readStatus === true || readStatus === 'true',
  };
}

const messageParams = (message: PushMessage) => toDetailParams(message.notification, message.data);
const localParams = (notification: LocalNotification) =>
  toDetailParams(notification, notification.data);

const memberIdOf = (state: RootState | undefined): string => {
  const id: unknown = state ? authSelectors.getProfile(state)?.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * Joins push messaging and local notifications to the member's in-app messages: shows pushes
 * that arrive in the foreground, and opens the notification detail when the user taps a
 * notification. A push that arrives in the background waits in the tray for its tap: the app
 * never changes screens on its own.
 */
export class PushNotificationService {
  private store: PushStoreLink | undefined;
  private unsubscribers: (() => void)[] = [];
  private deviceUID: Promise<string> | undefined;
  private readonly layer: PushLayer;
  private readonly readDeviceUID: () => Promise<string>;

  constructor(options: PushServiceOptions = {}) {
    this.layer = options.layer ?? push;
    this.readDeviceUID = options.getDeviceUID ?? (() => deviceQueries.getUniqueId());
  }

  getFcmToken = async (): Promise<string> => this.layer.getToken();

  requestUserPermission = async (): Promise<void> => {
    if (await this.checkPermission()) await this.getFcmToken();
  };

  initNotification = async (): Promise<void> => {
    // A second set-up replaces the first one's handlers rather than doubling them.
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    const { layer } = this;

    this.unsubscribers.push(layer.onForegroundMessage(this.showForegroundMessage));
    await layer.registerForRemoteMessages();
    const initial = await layer.getInitialMessage();
    if (initial) this.goToDetail(messageParams(initial));
    this.unsubscribers.push(
      layer.onMessageOpened((message) => this.goToDetail(messageParams(message))),
      layer.onLocalNotificationPress((pressed) => this.goToDetail(localParams(pressed))),
    );
  };

  /** The store the handlers dispatch to and read the signed-in member from. */
  attachStore(store: PushStoreLink): void {
    this.store = store;
  }

  disablePermission(): void {
    this.layer.abandonPermissions();
  }

  async checkPermission(): Promise<boolean> {
    // Android 13 and later ask as iOS does, and a "no" there is a "no" too.
    const status = await this.layer.askPermission();
    return status === 'authorized' || status === 'provisional';
  }

  /** Loads the in-app messages and, once they are in, opens the detail of the item's message. */
  goToDetail(item: NotificationDetailParams): void {
    const params = { ...item };
    const memberId = memberIdOf(this.store?.getState());
    void this.queryFor(memberId)
      .then((query) =>
        this.dispatch(
          notificationActions.requestFetchNotificationDetail({
            id: params.id,
            params: query,
            callback: () => navigateScreen(STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL, params),
          }),
        ),
      )
      .catch((error: unknown) =>
        Logger.warn('PushNotificationService - goToDetail failed', problemText(toProblem(error))),
      );
  }

  /** The in-app message list request for a member ('' when nobody is signed in). */
  async queryFor(memberID: string): Promise<InAppMessageQuery> {
    this.deviceUID ??= this.readDeviceUID().catch(() => '');
    return {
      appName: APP_NAME,
      memberID,
      pageNumber: 1,
      pageCount: 999,
      deviceUID: await this.deviceUID,
    };
  }

  private dispatch(action: UnknownAction): void {
    if (!this.store) {
      Logger.warn('PushNotificationService - no store attached');
      return;
    }
    this.store.dispatch(action);
  }

  private showForegroundMessage = async (message: PushMessage): Promise<void> => {
    const channelId = await this.layer
      .createChannel(DEFAULT_CHANNEL)
      .catch(() => DEFAULT_CHANNEL.id);
    const memberId = memberIdOf(this.store?.getState());
    if (memberId !== '') {
      this.dispatch(notificationActions.requestFetchNotification(await this.queryFor(memberId)));
    }
    await this.layer.showLocalNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: { channelId, importance: HIGH_IMPORTANCE },
      ios: { sound: 'default' },
    });
  };
}
