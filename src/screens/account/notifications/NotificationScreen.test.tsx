/*
 * Runs the message list and the detail screen against a test shop with a signed-in member, so a
 * press or a load goes through the real store. Every test starts with nine messages already
 * loaded; opening the list then causes one more request, which openList waits out. Faults set on
 * the server before that second load show what the screen keeps when it fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import { navigationRef } from '../../../navigation/RootNavigation';
import { COLORS } from '../../../theme';

import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationScreen } from './NotificationScreen';

// The web variant of the push module takes the place of the default one throughout these tests.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const shop = kit.shop;
/**
 * A function, because each dispatch may put a new state in place; a value captured once would go
 * stale.
 */
const state = () => shop.store.getState().data.notification;
/**
 * A running total that includes the load made at sign-in, so tests compare it with an earlier
 * count, not with a fixed number.
 */
const loads = () => shop.requests('retrieveinappmessage').length;

beforeEach(async () => {
  await signInMeiLing(shop);
  await shop.waitFor(() => expect(state().notificationsList).toHaveLength(9));
});

/**
 * The count is taken before rendering and the new request awaited before the fetching flag. In the
 * other order the flag, still false before the load begins, would let the wait end too early.
 */
async function openList() {
  const before = loads();
  const view = kit.render('NOTIFICATION_SCREEN', NotificationScreen);
  await shop.waitFor(() => expect(loads()).toBe(before + 1));
  await shop.waitFor(() => expect(state().notificationsIsFetching).toBe(false));
  return view;
}

describe('NotificationScreen', () => {
  it('marks the unread, and a press reads a message, lowers the badge and opens it as drawn', async () => {
    await openList();
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(state().badge);
    const row = screen.getByRole('button', { name: 'Year-end Sale starts now, unread' });
    fireEvent.press(row);
    expect(state().badge).toBe(5);
    // The store has already marked the message read, yet the params say readStatus false: the
    // screen hands over the item as it was drawn, so the detail opens in the unread colour.
    expect(kit.route()).toEqual({
      name: 'NOTIFICATION_DETAIL_SCREEN',
      params: expect.objectContaining({ blastID: 'BL001900', readStatus: false }),
    });
    // Back on the list, the message reads as read.
    act(() => navigationRef.goBack());
    expect(screen.getByRole('button', { name: 'Year-end Sale starts now' })).toBeOnTheScreen();
  });

  it('shows "No message found" for a message without text, and draws HTML without its script', async () => {
    await openList();
    const empty = screen.getByRole('button', { name: 'A note without text, unread' });
    expect(await within(empty).findByText('No message found')).toBeOnTheScreen();
    const styled = screen.getByRole('button', { name: 'Styled offer with a link, unread' });
    // This wait comes before the check for the script: a null result would prove nothing while the
    // HTML is still undrawn.
    expect(await within(styled).findByText('the sale page')).toBeOnTheScreen();
    expect(within(styled).queryByText(/__messageScript/)).toBeNull();
  });

  it.each(['status500', 'htmlPage', 'malformedJson'] as const)(
    'keeps the list and drops the overlay after a %s',
    async (fault) => {
      shop.server.faults.set('/api/notificationapi/retrieveinappmessage', fault);
      // Returning from openList already shows that the failed load cleared the fetching flag,
      // which is what removes the overlay.
      await openList();
      expect(screen.queryByTestId('notification-loading')).toBeNull();
      expect(screen.getAllByRole('button', { name: /unread/ }).length).toBeGreaterThan(0);
    },
  );

  it.each(LOAD_FAULTS)(
    'says a failed load (%s) above the list kept; Try again loads it again',
    async (_name, fault) => {
      shop.server.faults.set('/api/notificationapi/retrieveinappmessage', fault);
      kit.render('NOTIFICATION_SCREEN', NotificationScreen);
      expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toBeOnTheScreen();
      // Cleared before the press, so that the retry gets a normal answer and the alert can go. The
      // count taken next proves that one press sends exactly one request.
      shop.server.faults.clear();
      const before = loads();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 5000 });
      expect(loads()).toBe(before + 1);
      expect(screen.getAllByRole('button', { name: /unread/ }).length).toBeGreaterThan(0);
    },
  );

  it('says "No message found" under the header when the member has none', async () => {
    // A successful answer with an empty list replaces the nine messages from sign-in, unlike a
    // fault, which keeps them.
    shop.server.faults.set('/api/notificationapi/retrieveinappmessage', {
      kind: 'answer',
      body: { succeeded: true, errors: null, data: { inAppInfoLists: [] } },
    });
    await openList();
    expect(screen.getByText('No message found')).toBeOnTheScreen();
  });
});

describe('NotificationDetailScreen', () => {
  // Looked up when called, since the list is filled by beforeEach and does not exist while the
  // tests are being declared.
  const message = () => state().notificationsList.find((m) => m.blastID === 'BL001901')!;

  it('shows a message opened from the list with its text in grey when read', async () => {
    kit.render('NOTIFICATION_DETAIL_SCREEN', NotificationDetailScreen, {
      ...message(),
    });
    expect(screen.getByRole('header', { name: 'Notification Detail' })).toBeOnTheScreen();
    const text = await screen.findByText(/A 20% Elite Privilege voucher is waiting/);
    expect(text).toHaveStyle({ color: COLORS.grey3 });
    expect(screen.queryByTestId('message-picture')).toBeNull();
  });

  it('shows the selected message of a push with its picture, and the push body when none matched', async () => {
    shop.store.dispatch({
      type: 'lumra:notification/selectNotification',
      payload: { data: state().notificationsList[0] },
    });
    const first = kit.render('NOTIFICATION_DETAIL_SCREEN', NotificationDetailScreen, {
      id: 'BL001900',
      content: 'push body',
    });
    expect(screen.getByTestId('message-picture')).toBeOnTheScreen();
    expect(await screen.findByText(/See you at Lumra/)).toBeOnTheScreen();
    // The second case needs a fresh mount: the detail screen fixes its message at first render, so
    // a new selection alone would leave the old one showing.
    first.unmount();

    shop.store.dispatch({ type: 'lumra:notification/selectNotification', payload: { data: null } });
    kit.render('NOTIFICATION_DETAIL_SCREEN', NotificationDetailScreen, {
      id: 'BL009999',
      content: '<p>push body</p>',
    });
    expect(await screen.findByText('push body')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-picture')).toBeNull();
  });
});
