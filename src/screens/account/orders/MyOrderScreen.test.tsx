/*
 * Drives the order screen through the screen kit's shop with a signed-in member, and checks
 * paging, tab loading, card presses and recovery from failed loads. Results are read from the
 * store, from the requests the shop recorded and from the rendered screen. Because loads are
 * asynchronous, each step waits for its page or request to arrive before the next scroll or press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import { accountActions } from '../../../store/data/account';

import { MyOrderScreen } from './MyOrderScreen';

// The factory loads the real web variant of the push module in place of the default one. Jest
// hoists this call above the imports, so the screen's own imports get the replacement too.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const shop = kit.shop;
// The first screen of a file also loads the kits, which takes longer on a busy machine.
const LOADED = { timeout: 5000 };
/**
 * Page numbers in the order they were asked for, as texts: a path ending in ?PageNo=2 gives '2'.
 * The recorded path has no host, and URL needs a base to parse it.
 */
const pages = (path: string) =>
  shop.requests(path).map((r) => new URL(r.path, 'http://x').searchParams.get('PageNo'));

/**
 * Plays a user's scroll: a drag begins, then the list reports its end. The list must be mounted
 * already, as getByTestId throws otherwise.
 */
async function scrollToEnd(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

beforeEach(async () => {
  await signInMeiLing(shop);
  // Comes after the sign-in, so calls it left on jest mocks are gone when a test starts. Mock
  // implementations stay in place.
  jest.clearAllMocks();
});

describe('MyOrderScreen', () => {
  it('pages the online orders by scrolling and stops at the last page', async () => {
    kit.render('MY_ORDER_SCREEN', MyOrderScreen);
    const tab = await screen.findByRole('tab', { name: 'Online Orders' }, LOADED);
    expect(tab).toBeSelected();
    // One full page is 20 orders. Scrolling before it has arrived would meet a list that is still
    // loading.
    await shop.waitFor(
      () => expect(shop.store.getState().data.order.myOrder.list).toHaveLength(20),
      LOADED.timeout,
    );
    const { pageCount } = shop.store.getState().data.order.myOrder;
    // With a single page the loop below would not run and the test would prove nothing about
    // paging.
    expect(pageCount).toBeGreaterThan(1);
    // Each pass waits for its page number before scrolling again, so requests do not overlap. With
    // 3 pages the loop asks for 2 and 3, and the mount has asked for 1.
    for (let page = 2; page <= pageCount; page += 1) {
      await scrollToEnd('online-orders');
      await shop.waitFor(() => expect(shop.store.getState().data.order.myOrder.pageNo).toBe(page));
    }
    // One scroll beyond the last page. Waiting for the shop to finish gives an unwanted request
    // time to show up in the comparison below, which expects each page once and in order.
    await scrollToEnd('online-orders');
    await shop.answered();
    expect(pages('GetAllOrders')).toEqual(
      Array.from({ length: pageCount }, (_, i) => String(i + 1)),
    );
    // The in-store tab is created only when shown.
    expect(shop.requests('GetAllTransactionHistory')).toHaveLength(0);

    // A card's label holds its order number, so SO followed by a digit picks cards out from the
    // other buttons, such as the one in the header.
    const [first] = screen
      .getAllByRole('button')
      .filter((b) => /SO\d/.test(b.props.accessibilityLabel ?? ''));
    fireEvent.press(first);
    expect(kit.route()).toEqual({
      name: 'WEB_VIEW',
      params: {
        url: expect.stringMatching(
          /member\/account-my-order-detail-web-view\?type=online&p=SO\d+$/,
        ),
        title: 'Order Detail',
      },
    });
  });

  it('loads the in-store tab once when first shown, with the card number', async () => {
    kit.render('MY_ORDER_SCREEN', MyOrderScreen);
    fireEvent.press(await screen.findByRole('tab', { name: 'In-store Purchase' }, LOADED));
    await shop.waitFor(() => expect(shop.requests('GetAllTransactionHistory')).toHaveLength(1));
    const [request] = shop.requests('GetAllTransactionHistory');
    expect(new URL(request.path, 'http://x').searchParams.get('CardNo')).toBe('8800100001');
    expect(
      await screen.findByRole('tab', { name: 'In-store Purchase', selected: true }),
    ).toBeOnTheScreen();
    // Going away and back must not load again: a list asks for its first page when it mounts, and
    // the counts of 1 show that both stay mounted.
    fireEvent.press(screen.getByRole('tab', { name: 'Online Orders' }));
    fireEvent.press(screen.getByRole('tab', { name: 'In-store Purchase' }));
    await shop.answered();
    expect(shop.requests('GetAllTransactionHistory')).toHaveLength(1);
    expect(shop.requests('GetAllOrders')).toHaveLength(1);
  });

  it('pages the in-store purchases, and starts over when the account detail brings the card again', async () => {
    kit.render('MY_ORDER_SCREEN', MyOrderScreen);
    fireEvent.press(await screen.findByRole('tab', { name: 'In-store Purchase' }, LOADED));
    await shop.waitFor(
      () => expect(shop.store.getState().data.order.myInstoreOrder.list).toHaveLength(20),
      LOADED.timeout,
    );
    await scrollToEnd('in-store-purchases');
    await shop.waitFor(() =>
      expect(shop.store.getState().data.order.myInstoreOrder.pageNo).toBe(2),
    );
    // The scroll at page 2 adds no request, since page 2 is the last one here.
    await scrollToEnd('in-store-purchases');
    await shop.answered();
    expect(pages('GetAllTransactionHistory')).toEqual(['1', '2']);

    // The reload brings a new card record with the same number. The list's effect depends on the
    // record object, so it asks for page 1 again and '1' follows '2'.
    shop.store.dispatch(accountActions.getAccountDetailRequest());
    await shop.waitFor(() => expect(pages('GetAllTransactionHistory')).toEqual(['1', '2', '1']));
  });

  it('shows the empty view after a failed first page', async () => {
    // Set before rendering, because the first page is requested as soon as the list mounts.
    shop.server.faults.set('/api/MemberV2/GetAllOrders', 'status500');
    kit.render('MY_ORDER_SCREEN', MyOrderScreen);
    expect(await screen.findByText('Your order is empty.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start Shopping' })).toBeOnTheScreen();
  });

  // Each fault yields two rows, one for each tab, so both lists go through the same failures. The
  // first two values of a row fill the placeholders in the title.
  it.each(
    LOAD_FAULTS.flatMap(([name, fault]) => [
      ['Online Orders', name, '/api/MemberV2/GetAllOrders', 'online-orders', fault] as const,
      [
        'In-store Purchase',
        name,
        '/api/MemberV2/GetAllTransactionHistory',
        'in-store-purchases',
        fault,
      ] as const,
    ]),
  )(
    '%s: says a failed first page (%s) above the empty view; Try again lists',
    async (tabName, _name, path, testID, fault) => {
      shop.server.faults.set(path, fault);
      kit.render('MY_ORDER_SCREEN', MyOrderScreen);
      // For the online rows this tab is already selected, so the press changes nothing and both
      // kinds of row can share one body.
      fireEvent.press(await screen.findByRole('tab', { name: tabName }, LOADED));
      expect(await screen.findByRole('alert', {}, LOADED)).toBeOnTheScreen();
      expect(screen.getByText('Your order is empty.')).toBeOnTheScreen();
      // The fault has to go before the press, or the retry would fail in the same way.
      shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await shop.waitFor(() => expect(screen.queryByText('Your order is empty.')).toBeNull());
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
