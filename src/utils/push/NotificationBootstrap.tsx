import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { problemText, toProblem } from '../../core/api/apiProblem';
import { Logger } from '../logger';
import type { RootState } from '../../store';
import { authActions, authSelectors } from '../../store/data/auth';
import { notificationActions } from '../../store/data/notification';

import { PushNotificationService, type PushStoreLink } from './PushNotificationService';

/** The app's one push service, made when this module loads and kept for the whole run. */
export const pushNotificationService = new PushNotificationService();

/** Sets push messaging up once, then keeps the device registration and messages with the member. */
export function NotificationBootstrap() {
  const store: PushStoreLink = useStore<RootState>();
  const profile = useSelector(authSelectors.getProfile);

  useEffect(() => {
    pushNotificationService.attachStore(store);
    void (async () => {
      try {
        await pushNotificationService.checkPermission();
      } catch (error) {
        // No answer counts as no permission: the handlers are still set up, so taps still open.
        Logger.warn(
          'NotificationBootstrap - permission request failed',
          problemText(toProblem(error)),
        );
      }
      await pushNotificationService.initNotification();
    })().catch((error: unknown) =>
      Logger.warn('NotificationBootstrap - set-up failed', problemText(toProblem(error))),
    );
    // Once per mount; the bootstrap is mounted once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever the stored profile record is replaced, not only when its id changes.
  useEffect(() => {
    const id: unknown = profile?.id;
    const memberId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    if (memberId === '') {
      pushNotificationService.disablePermission();
      return;
    }
    pushNotificationService
      .requestUserPermission()
      .catch((error: unknown) =>
        Logger.warn('NotificationBootstrap - permission failed', problemText(toProblem(error))),
      );
    try {
      store.dispatch(authActions.requestSendFCMToken());
    } catch {
      // The registration is best effort; the list request below still goes out.
    }
    void pushNotificationService
      .queryFor(memberId)
      .then((query) => store.dispatch(notificationActions.requestFetchNotification(query)))
      .catch((error: unknown) =>
        Logger.warn('NotificationBootstrap - list request failed', problemText(toProblem(error))),
      );
  }, [profile, store]);

  return null;
}
