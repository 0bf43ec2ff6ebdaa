/*
 * Renders the voucher detail screen against the kit's shop server and checks what it sends and
 * what it draws. The screen tests hand a voucher in as route data, then read the recorded request
 * bodies, the HTML given to the terms view and the texts around it. A member is signed in before
 * each test. The last two groups call matchedType and termsPage directly, with no screen rendered.
 */
import { screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';

import { matchedType, VoucherDetailScreen, voucherTypeQuery } from './VoucherDetailScreen';
import { termsPage } from './termsPage';

// The phones' view as a plain view with its props: the page it was given can be read.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../utils/platform/phoneWebView.testkit').phoneWebViewModule,
);
// Jest hoists these mocks above the imports, so the screen's modules already load the web version
// of push; the factory uses requireActual because it cannot rely on imported names.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
/**
 * Terms need a request and then the font, so the wait is longer than the library's default of one
 * second.
 */
const LOADED = { timeout: 5000 };
const sentBodies = () => kit.shop.requests('getVouchersType').map((r) => r.body);
/**
 * The terms view is drawn only when both the terms and the font are set, so finding it means both
 * loads have ended.
 */
const termsHtml = async () =>
  (await screen.findByTestId('voucher-terms', {}, LOADED)).props.source?.html as string;

const CASH = {
  type: 'Cash',
  Type: 'Cash',
  validTo: '2027-01-21T00:00:00',
  voucherTypeName: 'S$10 Cash Voucher',
  voucherNo: 'V0001A1000',
  voucherTypeCode: 'VT-CASH10',
  typeValue: 10,
  isRedeemable: true,
  voucherTypeDescription: 'Valid for a single purchase.',
  image: '',
};

beforeEach(async () => {
  await signInMeiLing(kit.shop);
});

describe('VoucherDetailScreen', () => {
  it('asks once with the body in order and shows card, code, terms and description', async () => {
    kit.render('VOUCHER_DETAIL_SCREEN', VoucherDetailScreen, { data: CASH, type: 'active' });
    const html = await termsHtml();
    expect(html).toContain('Valid for a single purchase of S$80');
    expect(html).toContain("font-family: 'poppinsRegular' !important");
    expect(html).toContain('data:font/ttf;charset=utf-8;base64,AAEAAA');
    // Storing the answer and the font renders the screen again, yet the request must not go out a
    // second time.
    expect(sentBodies()).toHaveLength(1);
    // Comparing key lists checks the order of the body's fields, which object matchers ignore.
    expect(Object.keys(sentBodies()[0] as object)).toEqual(Object.keys(voucherTypeQuery(CASH)));
    expect(sentBodies()[0]).toMatchObject({
      filterBy_VoucherTypeCode: 'VT-CASH10',
      filterBy_IsRedeemable: true,
      pageCount: 99,
    });
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('V0001A1000');
    expect(screen.getByText('S$10')).toBeOnTheScreen();
    expect(screen.getByText('Valid for a single purchase.')).toBeOnTheScreen();
  });

  it('matches a capitalised type code and leaves out what the record lacks', async () => {
    // Capitalised fields reach the query through voucherField, while isRedeemable is absent in
    // both forms and so gets no key.
    const data = { VoucherTypeCode: 'VT-DISC15', VoucherNo: 'V0001A1002', image: '' };
    kit.render('VOUCHER_DETAIL_SCREEN', VoucherDetailScreen, { data, type: 'active' });
    expect(await termsHtml()).toContain('15% off regular-priced beauty items');
    expect(sentBodies()[0]).toMatchObject({ filterBy_VoucherTypeCode: 'VT-DISC15' });
    expect(sentBodies()[0]).not.toHaveProperty('filterBy_IsRedeemable');
    // Only the lower-camel fields fill the code block.
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('');
  });

  it('hands the phone view terms without their scripts, font styles and links kept', async () => {
    const data = { ...CASH, voucherTypeCode: 'VT-GIFTWRAP' };
    kit.render('VOUCHER_DETAIL_SCREEN', VoucherDetailScreen, { data, type: 'active' });
    const html = await termsHtml();
    expect(html).toContain('href="http://lumra.sg/pages/faq"');
    expect(html).toContain("font-family: 'Times New Roman'");
    expect(html).not.toMatch(/<script/i);
  });

  it('shows the terms at their own scale, without zooming', async () => {
    kit.render('VOUCHER_DETAIL_SCREEN', VoucherDetailScreen, { data: CASH, type: 'active' });
    const html = await termsHtml();
    expect(screen.getByTestId('voucher-terms')).toHaveProp('scalesPageToFit', false);
    // The view's setting comes last in the head, after the page's own.
    expect(html).toMatch(
      /initial-scale=1\.0">[\s\S]*<meta name="viewport" content="width=device-width, user-scalable=no"><\/head>/,
    );
  });

  it.each([
    ['a failed request', 'VT-CASH10', 'status500'],
    ['no entry with the code', 'VT-NONE', undefined],
    ['an entry without terms', 'VT-DISC10', undefined],
  ] as const)('leaves the terms empty after %s', async (_case, code, fault) => {
    // Set before the render, since the request leaves as soon as the screen mounts.
    if (fault) kit.shop.server.faults.set('/api/MemberV2/getVouchersType', fault);
    // Without a voucherNo the code block falls back to the type code, so VT-NONE is what the
    // second case shows.
    const data = { ...CASH, voucherTypeCode: code, voucherNo: undefined };
    kit.render('VOUCHER_DETAIL_SCREEN', VoucherDetailScreen, { data, type: 'active' });
    await kit.shop.waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(await screen.findByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-terms')).toBeNull();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent(code);
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });
});

describe('matchedType', () => {
  const answer = {
    status: true,
    data: {
      voucherTypeLists: [
        { code: 'A', tnC: 'first' },
        { code: 'A', tnC: 'second' },
      ],
    },
  };
  // Two entries share code A and the first wins; 'a' finds nothing because the comparison is
  // strict. A false status, a missing list or a missing code gives no entry, so tnC reads
  // undefined.
  it.each([
    [answer, 'A', 'first'],
    [answer, 'a', undefined],
    [{ status: false }, 'A', undefined],
    [{ status: true, data: {} }, 'A', undefined],
    [answer, undefined, undefined],
  ])('%j with %j gives %j', (given, code, tnC) => {
    expect(matchedType(given, code)?.tnC).toBe(tnC);
  });
});

describe('termsPage', () => {
  it('wraps the terms as received in the container', () => {
    // The inline serif style must come through untouched, as the page leaves the terms' own
    // styling in place.
    const page = termsPage('<p style="font-family: serif">x</p>', 'FONT', {
      fontSize: 13,
      colour: '#5D6A7A',
    });
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<div class="container"><p style="font-family: serif">x</p></div>');
    expect(page).toContain("url('data:font/ttf;charset=utf-8;base64,FONT') format('truetype')");
    expect(page).toContain('font-size: 13px; color: #5D6A7A');
  });
});
