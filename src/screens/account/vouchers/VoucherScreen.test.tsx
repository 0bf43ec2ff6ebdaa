/*
 * Drives the voucher screen through a signed-in member's visits: paging, switching tabs, failed
 * loads, the empty page and broken pictures. Tests set a server fault where they need one, act on
 * the buttons and tabs, and compare what is drawn, often along with the page numbers the server
 * was asked for. The order matters: a fault must be in place before the request it is meant for
 * leaves, and a fault limited to one time is used up by the first request that meets it.
 */
import { act, within, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { AppImages } from '../../../assets/images';
import { signIn, signInMeiLing, signInRequest } from '../../../flows/memberFlows.testkit';
import { navigationRef } from '../../../navigation/RootNavigation';

import { PAGE_SIZE, VoucherScreen } from './VoucherScreen';

jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
const ROW = /Voucher Code/;
/**
 * The query sets the same page number for all three lists, so the active list's number tells the
 * page asked for whichever tab sent it.
 */
const pagesAsked = () =>
  kit.shop
    .requests('GetVouchers')
    .map((r) => (r.body as Record<string, unknown>).pageNumber_ActiveVouchers);

async function signInWithoutVouchers() {
  await signIn(
    kit.shop,
    await signInRequest(kit.shop, 'hui.min.ong@example.com', { password: 'Lumra#2027' }),
  );
  // Wait for the account info, so that the screen is rendered with it already in the store.
  await kit.shop.waitFor(() => expect(kit.shop.store.getState().data.account.info).not.toBeNull());
}

describe('VoucherScreen', () => {
  it('pages the active vouchers by five until the total, then no Load more', async () => {
    await signInMeiLing(kit.shop);
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    await kit.shop.waitFor(
      () => expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(PAGE_SIZE),
      5000,
    );
    // Twelve vouchers in pages of five: the list holds 5, then 10 after the second request and 12
    // after the third.
    for (const count of [10, 12]) {
      fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
      await kit.shop.waitFor(() => expect(pagesAsked()).toHaveLength(count === 10 ? 2 : 3));
      // The list draws rows as they scroll into view: count what it holds.
      await kit.shop.waitFor(() =>
        expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(count),
      );
    }
    // Twelve held is no longer below the total of twelve, so the footer draws no button.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    const body = kit.shop.requests('GetVouchers')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      cardNo: '8800100001',
      pageCount_ActiveVouchers: 5,
      sortBy_ValidTo: true,
    });
    // callBack travels in the action beside the query fields and must not reach the server.
    expect(body).not.toHaveProperty('callBack');
    // Cash, discount and other kinds, lower-camel and capitalised records.
    // A row is named by its own text: the voucher's name, then its code and dates.
    const row = screen.getByRole('button', { name: 'Voucher Code: V0001A1000' });
    expect(within(row).getByText('S$10 Cash Voucher')).toBeOnTheScreen();
    // An empty lower-camel name wins over the capitalised one; the empty code gives way.
    expect(screen.getByRole('button', { name: 'Voucher Code: V0001A1008' })).toBeOnTheScreen();
    // A string matches the whole text, so this finds the value and not the name 'S$10 Cash
    // Voucher'.
    expect(screen.getAllByText('S$10').length).toBeGreaterThan(0);
    expect(screen.getAllByText('15%').length).toBeGreaterThan(0);
  });

  it('loads the Redeemed tab when first shown, with its redeemed lines', async () => {
    await signInMeiLing(kit.shop);
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    const tab = await screen.findByRole('tab', { name: 'Redeemed' }, LOADED);
    // The Active tab's request must be out first, so that the second one counted below is the
    // Redeemed tab's.
    await kit.shop.waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await act(async () => fireEvent.press(tab));
    await kit.shop.waitFor(() => expect(pagesAsked()).toHaveLength(2));
    expect(await screen.findAllByText('Redeemed Date: ', { exact: false })).not.toHaveLength(0);
  });

  it('loads a tab again when its first load was dropped for another tab’s', async () => {
    await signInMeiLing(kit.shop);
    // The delay holds back the first request only, leaving time to switch tabs while it is still
    // pending.
    kit.shop.server.faults.set(
      '/api/MemberV2/GetVouchers',
      { kind: 'delay', delayMs: 1200 },
      { times: 1 },
    );
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    const redeemed = await screen.findByRole('tab', { name: 'Redeemed' }, LOADED);
    await kit.shop.waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await act(async () => fireEvent.press(redeemed));
    expect(
      await screen.findAllByText('Redeemed Date: ', { exact: false }, LOADED),
    ).not.toHaveLength(0);
    // Active is still busy but no longer the newest sender, so being shown again makes it ask for
    // its page once more.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Active' })));
    expect(
      await screen.findByRole('button', { name: 'Voucher Code: V0001A1000' }, LOADED),
    ).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  it('shows No Data in a tab after a failed first load', async () => {
    await signInMeiLing(kit.shop);
    kit.shop.server.faults.set('/api/MemberV2/GetVouchers', 'status500');
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    expect(await screen.findByText('No Data', {}, LOADED)).toBeOnTheScreen();
    // The empty page needs a successful answer that holds no vouchers; a failure must not pass for
    // one.
    expect(screen.queryByText('Your voucher is empty.')).toBeNull();
  });

  it.each(LOAD_FAULTS)(
    'says a failed first load (%s) above No Data; Try again lists the vouchers',
    async (_name, fault) => {
      await signInMeiLing(kit.shop);
      kit.shop.server.faults.set('/api/MemberV2/GetVouchers', fault);
      kit.render('VOUCHER_SCREEN', VoucherScreen);
      expect(await screen.findByRole('alert', {}, LOADED)).toBeOnTheScreen();
      expect(screen.getByText('No Data')).toBeOnTheScreen();
      expect(screen.queryByText('Your voucher is empty.')).toBeNull();
      // Cleared before the retry, which asks for page 1 again as nothing is listed yet.
      kit.shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await kit.shop.waitFor(
        () => expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(PAGE_SIZE),
        5000,
      );
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says a failed Load more above the vouchers listed, and Try again asks for that page', async () => {
    await signInMeiLing(kit.shop);
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    await kit.shop.waitFor(
      () => expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(PAGE_SIZE),
      5000,
    );
    // Set after page 1 has loaded and for one request, so it hits page 2 and the retry goes
    // through.
    kit.shop.server.faults.set('/api/MemberV2/GetVouchers', 'status500', { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByRole('alert', {}, LOADED)).toHaveTextContent('internal error sever');
    expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(PAGE_SIZE);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A failed answer leaves the page at 1, so the retry asks for 1 + 1 = 2 again instead of
    // skipping to 3.
    await kit.shop.waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    await kit.shop.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('shows the empty page to a member without vouchers, whose button leads home', async () => {
    await signInWithoutVouchers();
    // The pushed render puts a screen beneath this one, giving goBack somewhere to return to.
    kit.render('VOUCHER_SCREEN', VoucherScreen, undefined, { pushed: true });
    expect(await screen.findByText('Your voucher is empty.', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Active' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    // The voucher page is left, and home opens over the screen it came from.
    await waitFor(() => expect(kit.route()?.name).toBe('HOME_SCREEN'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SCREEN_KIT_PREVIOUS',
      'HOME_SCREEN',
    ]);
  });
});

describe('VoucherScreen pictures', () => {
  it('shows the voucher default in place of a picture that fails', async () => {
    await signInMeiLing(kit.shop);
    kit.render('VOUCHER_SCREEN', VoucherScreen);
    await kit.shop.waitFor(
      () => expect(screen.getAllByRole('button', { name: ROW })).toHaveLength(PAGE_SIZE),
      5000,
    );
    // Picks component nodes with a style whose source passes the test; host elements, whose type
    // is a string, are left out so that a picture is not counted through them too.
    const pictures = (source: (value: unknown) => boolean) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.style && source(node.props.source),
      );
    const remote = (value: unknown) =>
      typeof value === 'object' &&
      value !== null &&
      'uri' in value &&
      /\/media\/vouchers\//.test(String(value.uri));
    const served = pictures(remote);
    expect(served.length).toBeGreaterThan(0);
    // Counted before the error, since a voucher without a picture already shows the default.
    const defaults = pictures((value) => value === AppImages.img_voucher_default).length;
    fireEvent(served[0], 'error', { error: 'not found' });
    // One served picture fewer and one default more: the failed one was replaced, not just
    // removed.
    expect(pictures(remote)).toHaveLength(served.length - 1);
    expect(pictures((value) => value === AppImages.img_voucher_default)).toHaveLength(defaults + 1);
  });
});
