/*
 * Runs the in-app message flow through a started test shop, dispatching actions to its store and
 * reading back the list, badge, selection and loading flag through selectors. The first group
 * signs a member in and waits for nine messages before each test, so later checks compare against
 * a filled list. The second group asks with no session, once as a fresh guest and once after a
 * logout. One shop serves both groups, so routes replaced by a test are restored after it.
 */
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { InAppMessageQuery } from '../core/services/notificationService';
import { authActions } from '../store/data/auth';
import { notificationActions, notificationSelectors } from '../store/data/notification';

import { MEI_LING, restoreMemberRoutes, signInMeiLing } from './memberFlows.testkit';

// Jest lifts this call above the imports, so the web variant of the push module is in place before
// the test shop loads.
jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const state = () => shop.store.getState();

const query: InAppMessageQuery = {
  appName: 'Lumra',
  memberID: MEI_LING.id,
  pageNumber: 1,
  pageCount: 999,
  deviceUID: 'device-1',
};

const answerWith = (body: unknown) =>
  shop.server.route('POST', ApiEndpoints.FETCH_NOTIFICATION, () => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }));

async function fetched() {
  // Signing in has already fetched once, so the count is taken before the dispatch; waiting for
  // one request in total would pass at once.
  const before = shop.requests('retrieveinappmessage').length;
  shop.store.dispatch(notificationActions.requestFetchNotification(query));
  await shop.waitFor(() =>
    expect(shop.requests('retrieveinappmessage').length).toBeGreaterThan(before),
  );
  await shop.answered();
}

const spinnerStopped = () =>
  expect(notificationSelectors.isFetchLoadingNotification(state())).toBe(false);

afterEach(() => restoreMemberRoutes(shop));

describe('in-app messages', () => {
  beforeEach(async () => {
    await signInMeiLing(shop);
    await shop.waitFor(() =>
      expect(notificationSelectors.getListNotification(state())).toHaveLength(9),
    );
  });

  it('loads the list in the server order with the badge counting the unread', async () => {
    await fetched();
    const list = notificationSelectors.getListNotification(state());
    expect(list.map((message) => message.blastID)).toEqual([
      'BL001900',
      'BL001901',
      'BL001902',
      'BL001903',
      'BL001904',
      'BL001905',
      'BL001906',
      'BL001907',
      'BL001908',
    ]);
    // isRead must mirror readStatus exactly; the strict comparison would fail if one of them were
    // given a default and the other were not.
    expect(list.every((message) => message.isRead === message.readStatus)).toBe(true);
    // A message without a read status counts as unread.
    expect(notificationSelectors.getBadge(state())).toBe(6);
    expect(notificationSelectors.isFetchLoadingNotification(state())).toBe(false);
    expect(shop.requests('retrieveinappmessage').at(-1)?.body).toEqual(query);
  });

  it('marks a message read, and the badge follows until the next fetch', async () => {
    shop.store.dispatch(notificationActions.readNotification('BL001900'));
    expect(notificationSelectors.getBadge(state())).toBe(5);
    // Three dispatches that must not move the badge: BL001900 was read a moment ago, BL001901 was
    // not among the six unread, and the last id matches no message. Counting down once per
    // dispatch would give 2 instead of 5.
    shop.store.dispatch(notificationActions.readNotification('BL001900'));
    shop.store.dispatch(notificationActions.readNotification('BL001901'));
    shop.store.dispatch(notificationActions.readNotification('unknown'));
    expect(notificationSelectors.getBadge(state())).toBe(5);
    // The app tells the server nothing, so a new fetch brings the server's status back.
    await fetched();
    expect(notificationSelectors.getBadge(state())).toBe(6);
  });

  it('selects the message a push names, then calls back', async () => {
    const callback = jest.fn();
    shop.store.dispatch(
      notificationActions.requestFetchNotificationDetail({
        id: 'BL001903',
        params: query,
        callback,
      }),
    );
    // The worker selects before it calls back, so once the callback has run the selection can be
    // read without another wait.
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(notificationSelectors.getNotificationSelected(state())).toMatchObject({
      blastID: 'BL001903',
      inAppSubject: 'Your order has shipped',
    });
  });

  it('calls back with nothing selected when the list lacks the message', async () => {
    const callback = jest.fn();
    shop.store.dispatch(
      notificationActions.requestFetchNotificationDetail({
        id: 'BL-none',
        params: query,
        callback,
      }),
    );
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // null records a finished lookup without a match, while the untouched slice holds an empty
    // object, as the failed detail request below shows.
    expect(notificationSelectors.getNotificationSelected(state())).toBeNull();
    expect(notificationSelectors.getListNotification(state())).toHaveLength(9);
  });

  it('gives an empty list and no badge for an empty inbox', async () => {
    answerWith({ succeeded: true, errors: null, data: { inAppInfoLists: [] } });
    await fetched();
    expect(notificationSelectors.getListNotification(state())).toEqual([]);
    expect(notificationSelectors.getBadge(state())).toBe(0);
  });

  // Each row arrives with status 200 but does not pass the content check. The second one is the
  // telling case: its list is a valid empty array, so accepting it would cut the stored nine to
  // zero.
  it.each([
    ['a null list', { succeeded: true, errors: null, data: { inAppInfoLists: null } }],
    ['no errors field', { succeeded: true, data: { inAppInfoLists: [] } }],
    ['succeeded false', { succeeded: false, errors: ['x'], message: 'x', data: null }],
  ])('stores nothing on %s and stops the spinner', async (_case, body) => {
    answerWith(body);
    await fetched();
    await shop.waitFor(spinnerStopped);
    expect(notificationSelectors.getListNotification(state())).toHaveLength(9);
  });

  it.each(['drop', 'status500', 'htmlPage'] as const)(
    'stores nothing on a failed request (%s) and stops the spinner',
    async (fault) => {
      // Limited to one use, so the second fetch below gets a normal answer and shows that the flow
      // still takes requests after a failure.
      shop.server.faults.set(ApiEndpoints.FETCH_NOTIFICATION, fault, { times: 1 });
      await fetched();
      await shop.waitFor(spinnerStopped);
      expect(notificationSelectors.getBadge(state())).toBe(6);
      expect(notificationSelectors.getListNotification(state())).toHaveLength(9);
      await fetched();
      expect(notificationSelectors.isFetchLoadingNotification(state())).toBe(false);
    },
  );

  it('neither selects nor calls back when the detail request fails', async () => {
    shop.server.faults.set(ApiEndpoints.FETCH_NOTIFICATION, 'status500');
    const callback = jest.fn();
    shop.store.dispatch(
      notificationActions.requestFetchNotificationDetail({
        id: 'BL001903',
        params: query,
        callback,
      }),
    );
    await shop.waitFor(() =>
      expect(shop.requests('retrieveinappmessage').length).toBeGreaterThan(1),
    );
    await shop.answered();
    // Checked only after the answer is in; earlier, the callback would be uncalled simply because
    // the request was still open.
    expect(callback).not.toHaveBeenCalled();
    await shop.waitFor(spinnerStopped);
    // Still the initial empty object: a failed load does not reach the step that would set a match
    // or null.
    expect(notificationSelectors.getNotificationSelected(state())).toEqual({});
  });
});

describe('a push opened while nobody is signed in', () => {
  async function signInAndOut() {
    await signInMeiLing(shop);
    const callback = jest.fn();
    // Logout is awaited through its callback, so the push request is not dispatched while the
    // sign-out is still running.
    shop.store.dispatch(authActions.requestLogout({ callback }));
    await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  }

  it.each([
    ['a guest who never signed in', async () => undefined],
    ['a member who has signed out', signInAndOut],
  ])(
    'asks with an empty memberID and opens with nothing selected for %s, no session-expired dialog',
    async (_case, arrange) => {
      await arrange();
      const callback = jest.fn();
      shop.store.dispatch(
        notificationActions.requestFetchNotificationDetail({
          id: 'BL001903',
          params: { ...query, memberID: '' },
          callback,
        }),
      );
      await shop.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      // For the signed-out member the sign-in load may be on record too, so the last request is
      // the one to look at.
      const sent = shop.requests('retrieveinappmessage').at(-1);
      expect(sent?.body).toEqual({ ...query, memberID: '' });
      // Matters most after a logout, where a token left from the old session would show up in this
      // header.
      expect(sent?.headers.authorization).toBeUndefined();
      expect(notificationSelectors.getListNotification(state())).toEqual([]);
      expect(notificationSelectors.getBadge(state())).toBe(0);
      expect(notificationSelectors.getNotificationSelected(state())).toBeNull();
      expect(state().services.globalModal.isVisible).toBe(false);
      expect(state().services.session.token).toBe('');
    },
  );
});
