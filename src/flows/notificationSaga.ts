import { all, call, put } from 'redux-saga/effects';

import { isRecord, isSucceededOnly } from '../core/api/envelope';
import type { InAppMessage, InAppMessageList } from '../core/services/notificationService';
import { notificationService } from '../core/services/notificationService';
import { Logger } from '../core/logger';
import { notificationActions } from '../store/data/notification';

import { answer, failureMessage } from './callbacks';
import { forMember, latestWins } from './latestWins';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

/** The message list of a successful answer: `errors` exactly null and a list of records. */
function messageListOf(response: unknown): InAppMessageList | undefined {
  if (!isSucceededOnly(response) || response.errors !== null) return undefined;
  const { data } = response;
  if (!isRecord(data) || !Array.isArray(data.inAppInfoLists)) return undefined;
  return { inAppInfoLists: data.inAppInfoLists.filter(isRecord) as InAppMessage[] };
}

export function* fetchNotificationWorker({
  payload,
}: ActionOf<typeof notificationActions.requestFetchNotification>) {
  let loaded = false;
  try {
    yield put(notificationActions.fetchNotification({ isLoading: true }));
    const response: unknown = yield call(notificationService.fetchNotification, payload);
    const list = messageListOf(response);
    if (list) {
      yield put(notificationActions.fetchNotificationSuccess({ data: list }));
      loaded = true;
    }
  } catch (error) {
    Logger.warn('in-app messages not loaded', failureMessage(error));
  }
  // A failed load keeps the list but must not leave the spinner turning.
  if (!loaded) yield put(notificationActions.fetchNotification({ isLoading: false }));
}

/** Loads the list, then selects the message a push named and tells the caller. */
export function* fetchNotificationDetailWorker({
  payload,
}: ActionOf<typeof notificationActions.requestFetchNotificationDetail>) {
  let loaded = false;
  try {
    yield put(notificationActions.fetchNotification({ isLoading: true }));
    const response: unknown = yield call(notificationService.fetchNotification, payload.params);
    const list = messageListOf(response);
    if (list) {
      yield put(notificationActions.fetchNotificationSuccess({ data: list }));
      loaded = true;
      const match = list.inAppInfoLists.find((message) => message.blastID === payload.id);
      yield put(notificationActions.selectNotification({ data: match ?? null }));
      answer(payload.callback);
    }
  } catch (error) {
    Logger.warn('in-app message not loaded', failureMessage(error));
  }
  // Nothing is selected and nobody is called back, but the spinner stops.
  if (!loaded) yield put(notificationActions.fetchNotification({ isLoading: false }));
}

export function* notificationSaga() {
  yield all([
    latestWins(
      notificationActions.requestFetchNotification.type,
      forMember(fetchNotificationWorker),
    ),
    latestWins(
      notificationActions.requestFetchNotificationDetail.type,
      forMember(fetchNotificationDetailWorker),
    ),
  ]);
}
