import { call, put } from 'redux-saga/effects';

import type { InAppMessageList } from '../core/services/notificationService';
import { messageListOf, notificationService } from '../core/services/notificationService';
import { notificationActions } from '../store/data/notification';

import { invokeCallback } from './callbacks';
import { flowGroup, onTrigger } from './latestWins';
import { requestWorker } from './requestWorker';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

/**
 * One load of the message list, with the spinner on while it runs. A failed load keeps the
 * list but must not leave the spinner turning; nothing is selected then and nobody is called
 * back.
 */
function* loadMessages(
  label: string,
  params: ActionOf<typeof notificationActions.requestFetchNotification>['payload'],
  loaded: (list: InAppMessageList) => Generator<unknown, void, never> | void = () => {},
) {
  yield put(notificationActions.fetchNotification({ isLoading: true }));
  yield* requestWorker({
    label,
    request: () => notificationService.fetchNotification(params),
    check: messageListOf,
    *success(list) {
      yield put(notificationActions.fetchNotificationSuccess({ data: list }));
      yield call(loaded, list);
    },
    failure: (problem) => put(notificationActions.fetchNotification({ isLoading: false, problem })),
  });
}

export const fetchNotificationWorker = onTrigger(
  notificationActions.requestFetchNotification,
  ({ payload }: ActionOf<typeof notificationActions.requestFetchNotification>) =>
    loadMessages('in-app messages not loaded', payload),
);

/** Loads the list, then selects the message a push named and tells the caller. */
export const fetchNotificationDetailWorker = onTrigger(
  notificationActions.requestFetchNotificationDetail,
  ({ payload }: ActionOf<typeof notificationActions.requestFetchNotificationDetail>) =>
    loadMessages('in-app message not loaded', payload.params, function* selectNamed(list) {
      const match = list.inAppInfoLists.find((message) => message.blastID === payload.id);
      yield put(notificationActions.selectNotification({ data: match ?? null }));
      invokeCallback(payload.callback);
    }),
);

export const notificationSaga = flowGroup({
  memberOnly: [fetchNotificationWorker, fetchNotificationDetailWorker],
});
