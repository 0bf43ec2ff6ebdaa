/*
 * Renders the dashboard against the test server as a signed-in member and checks what appears. The
 * first test uses the server's regular answer, while the others place a fault on the dashboard
 * endpoint before opening the screen. Between them they cover the loaded card, the failure notice
 * with its retry, and an answer with missing or odd fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../../jest/loadFaults';
import { startScreenKit } from '../../../../jest/screenKit';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';

import { AccountDashboardScreen } from './AccountDashboardScreen';

// Puts the web variant of the push module in place of the default one for this suite.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const shop = kit.shop;

const open = () => kit.render('ACCOUNT_DASHBOARD', AccountDashboardScreen);

// Signing in comes first, so the session is there before a test opens the screen.
beforeEach(async () => {
  await signInMeiLing(shop);
});

describe('AccountDashboardScreen', () => {
  it("shows the elite member's card, cycles and bullets, and opens the card dialog", async () => {
    open();
    // Checked synchronously after rendering, before the answer can arrive.
    expect(screen.getByTestId('dashboard-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('88 0010 0001')).toBeOnTheScreen();
    expect(screen.getByText('48.2')).toBeOnTheScreen();
    expect(screen.getByText('31 March 2027')).toBeOnTheScreen();
    // One label per reward cycle, so two matches mean two cycles were drawn.
    expect(screen.getAllByText('Rebates$')).toHaveLength(2);
    // An elite member has no status line and no classic description.
    expect(screen.queryByText(/to unlock/)).toBeNull();
    expect(screen.queryByText(/Eligible with/)).toBeNull();
    expect(screen.getByText('Elite status until 30 April 2027')).toBeOnTheScreen();
    // 100 is the top of the range; progressPercent caps a spend beyond the target there.
    expect(
      screen.getByRole('progressbar', { name: 'Progress to the next tier' }),
    ).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
    fireEvent.press(screen.getByRole('button', { name: 'Show Barcode' }));
    expect(shop.store.getState().services.globalModal).toMatchObject({
      modalName: 'SHOW_MEMBER_CARD_MODAL',
      modalProps: { cardNo: '8800100001' },
    });
  });

  // The last two cases succeed as envelopes but lack the card or its cardInfo, which the screen
  // treats as a failure as well.
  it.each([
    ...LOAD_FAULTS,
    ['without a card', { kind: 'answer', body: { succeeded: true, errors: null, data: {} } }],
    [
      'without cardInfo',
      { kind: 'answer', body: { succeeded: true, errors: null, data: { card: {} } } },
    ],
  ] as const)(
    'keeps the skeleton on an answer %s and says it failed; Try again shows the card',
    async (_name, fault) => {
      shop.server.faults.set(ApiEndpoints.ACCOUNT_DASHBOARD, fault);
      open();
      expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toBeOnTheScreen();
      // The notice stands above the skeleton and doesn't replace it.
      expect(screen.getByTestId('dashboard-skeleton')).toBeOnTheScreen();
      // The fault has to go before the press, or the second request would meet it again.
      shop.server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('88 0010 0001')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('draws a classic member with odd fields: status line, description, empty dates', async () => {
    // The tier code is in lower case, the spend is a text, one cycle isn't an object and contents
    // is null; the screen has to draw all the same.
    shop.server.faults.set(ApiEndpoints.ACCOUNT_DASHBOARD, {
      kind: 'answer',
      body: {
        succeeded: true,
        errors: null,
        data: {
          card: {
            cardInfo: {
              tierCode: 'lumra classic',
              currentTierNett: '150',
              rewardCycleLists: [{ pointsBALValue: 0 }, 'odd'],
            },
          },
          contents: null,
        },
      },
    });
    open();
    expect(await screen.findByText('S$150 /')).toBeOnTheScreen();
    // The pattern takes several blanks because removing LUMRA from the tier name leaves its
    // leading blank behind.
    expect(screen.getByText(/S\$5000 to unlock LUMRA CARD\s+ELITE/)).toBeOnTheScreen();
    expect(
      screen.getByText('Eligible with S$300 net spend within 3-month period'),
    ).toBeOnTheScreen();
    // getByText fails on more than one match, so this also shows that the 'odd' entry was dropped.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // 150 of 5000 is 3 percent: progressPercent gives "3.0", and the bar turns it into the number
    // 3.
    expect(
      screen.getByRole('progressbar', { name: 'Progress to the next tier' }),
    ).toHaveAccessibilityValue({ min: 0, max: 100, now: 3 });
  });
});
