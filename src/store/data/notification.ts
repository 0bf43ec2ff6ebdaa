import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type {
  InAppMessage,
  InAppMessageList,
  InAppMessageQuery,
} from '../../core/services/notificationService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

import { clearMemberData } from './auth';

export type {
  InAppMessage,
  InAppMessageList,
  InAppMessageQuery,
} from '../../core/services/notificationService';

export interface NotificationState {
  notificationsIsFetching: boolean;
  notificationsList: InAppMessage[];
  /** Why the last list load failed; null when it is running or arrived. */
  notificationsProblem: ApiProblem | null;
  /** The message opened from a push; null when the detail request found none. */
  notificationSelect: InAppMessage | Record<string, never> | null;
  badge: number;
}

export interface FetchNotificationDetailPayload {
  id: string | number;
  params: InAppMessageQuery;
  callback?: () => void;
}

export const initialNotificationState: NotificationState = {
  notificationsIsFetching: false,
  notificationsList: [],
  notificationsProblem: null,
  notificationSelect: {},
  badge: 0,
};

export const NOTIFICATION_TRIGGERS = {
  FETCH: 'FETCH_NOTIFICATION_ACTION',
  FETCH_DETAIL: 'FETCH_NOTIFICATION__DETAIL_ACTION',
} as const;

const unreadCount = (list: readonly InAppMessage[], field: 'isRead' | 'readStatus') =>
  list.filter((message) => message[field] !== true).length;

export const notificationSlice = createSlice({
  name: 'lumra:notification',
  initialState: initialNotificationState,
  reducers: {
    // A load that ends without the list may say why: `problem`.
    fetchNotification: (
      state,
      { payload }: PayloadAction<{ isLoading: boolean; problem?: ApiProblem }>,
    ) => ({
      ...state,
      notificationsIsFetching: payload.isLoading,
      notificationsProblem: payload.isLoading ? null : (payload.problem ?? null),
    }),
    fetchNotificationSuccess: (state, { payload }: PayloadAction<{ data: InAppMessageList }>) => {
      const notificationsList = payload.data.inAppInfoLists.map((message) => ({
        ...message,
        isRead: message.readStatus,
      }));
      return {
        ...state,
        notificationsIsFetching: false,
        notificationsProblem: null,
        notificationsList,
        badge: unreadCount(notificationsList, 'isRead'),
      };
    },
    selectNotification: (state, { payload }: PayloadAction<{ data?: InAppMessage | null }>) => ({
      ...state,
      notificationSelect: payload.data ?? null,
    }),
    readNotification: (state, { payload }: PayloadAction<InAppMessage['blastID']>) => {
      const at = state.notificationsList.findIndex((message) => message.blastID === payload);
      if (at < 0) return state;
      const notificationsList = state.notificationsList.map((message, index) =>
        index === at ? { ...message, readStatus: true, isRead: true } : message,
      );
      return { ...state, notificationsList, badge: unreadCount(notificationsList, 'readStatus') };
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(resetAllState, () => initialNotificationState)
      .addCase(clearMemberData, () => initialNotificationState),
});

export const notificationActions = {
  ...notificationSlice.actions,
  requestFetchNotification: createAction<InAppMessageQuery>(NOTIFICATION_TRIGGERS.FETCH),
  requestFetchNotificationDetail: createAction<FetchNotificationDetailPayload>(
    NOTIFICATION_TRIGGERS.FETCH_DETAIL,
  ),
};

export const notificationSelectors = {
  getListNotification: (state: RootState) => state.data.notification.notificationsList,
  isFetchLoadingNotification: (state: RootState) => state.data.notification.notificationsIsFetching,
  getNotificationProblem: (state: RootState) => state.data.notification.notificationsProblem,
  getNotificationSelected: (state: RootState) => state.data.notification.notificationSelect,
  getBadge: (state: RootState) => state.data.notification.badge,
};
