import { resetAllState } from '../resetAll';

import { authActions } from './auth';
import {
  initialNotificationState,
  notificationActions,
  notificationSlice,
  type InAppMessage,
} from './notification';

const reduce = notificationSlice.reducer;
const message = (blastID: string, readStatus: boolean): InAppMessage => ({
  blastID,
  readStatus,
  inAppSubject: `Subject ${blastID}`,
});
const loaded = reduce(
  initialNotificationState,
  notificationActions.fetchNotificationSuccess({
    data: { inAppInfoLists: [message('a', false), message('b', true), message('c', false)] },
  }),
);

describe('notification slice', () => {
  it('copies the read status and counts the unread', () => {
    expect(loaded.notificationsList.map((m) => m.isRead)).toEqual([false, true, false]);
    expect(loaded.badge).toBe(2);
    expect(loaded.notificationsIsFetching).toBe(false);
  });

  it.each([
    [['a'], 1],
    [['a', 'a'], 1],
    [['b'], 2],
    [['nope'], 2],
    [['a', 'c'], 0],
  ])('marks %j read, leaving a badge of %i', (ids, badge) => {
    const state = ids.reduce(
      (current, id) => reduce(current, notificationActions.readNotification(id)),
      loaded,
    );
    expect(state.badge).toBe(badge);
  });

  it('keeps a blastID that is not in the list from changing anything', () => {
    expect(reduce(loaded, notificationActions.readNotification('nope'))).toBe(loaded);
  });

  it('selects none when the detail found nothing', () => {
    expect(
      reduce(loaded, notificationActions.selectNotification({ data: undefined }))
        .notificationSelect,
    ).toBeNull();
  });

  it.each([
    ['sign-out', authActions.clearMemberData()],
    ['RESET_ALL_STATE', resetAllState()],
  ])('empties on %s', (_case, action) => {
    expect(reduce(loaded, action)).toEqual(initialNotificationState);
  });
});
