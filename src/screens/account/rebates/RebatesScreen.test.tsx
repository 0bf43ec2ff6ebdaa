/*
 * Runs the rebates screen against the kit's shop server and checks both what it displays and which
 * requests it sends. Each test starts with a signed-in member, renders the screen, then waits for
 * the request count before judging the result. The first test adds the option sheet, which the
 * screen itself only asks the modal store to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { FormMenuModal } from '../../../components/dialogs/FormMenuModal';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import { rebatesStartDate } from '../../../store/data/accountModel';
import { useAppSelector } from '../../../store/hooks';

import { RebatesScreen } from './RebatesScreen';

// Jest lifts this call above the imports, so the screen and kits load with the web variant of the
// push module.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const shop = kit.shop;
// The first screen of a file also loads the kits, which takes longer on a busy machine.
const LOADED = { timeout: 5000 };
/**
 * Returns the query parameters of each rebate request so far, in the order the shop lists them.
 * The base address only lets URL parse a relative path; it is not checked.
 */
const rebateQueries = () =>
  shop.requests('GetTransactionRebate').map((r) => new URL(r.path, 'http://x').searchParams);

/** The screen with the option sheet the period picker raises. */
function RebatesWithSheet() {
  // The picker puts its sheet in the modal store, so something must render it from there for the
  // options to be pressable.
  const modal = useAppSelector((state) => state.services.globalModal);
  return (
    <>
      <RebatesScreen />
      {modal.modalName === 'FORM_MENU_MODAL' ? (
        <FormMenuModal
          {...(modal.modalProps as object)}
          isVisible={modal.isVisible}
          hideModal={() => undefined}
        />
      ) : null}
    </>
  );
}

beforeEach(async () => {
  await signInMeiLing(shop);
});

describe('RebatesScreen', () => {
  it('asks once with ten a page, then twenty for each period chosen, the same one included', async () => {
    kit.render('MY_REBATES', RebatesWithSheet);
    await shop.waitFor(() => expect(rebateQueries()).toHaveLength(1));
    expect(rebateQueries()[0].get('PageSize')).toBe('10');
    expect(rebateQueries()[0].get('PageNo')).toBe('1');
    expect(await screen.findByText(/\$60\.95\./)).toBeOnTheScreen();
    expect(await screen.findAllByText('Month:')).not.toHaveLength(0);

    // The same label is chosen twice on purpose: one request on opening plus one for each choice
    // makes the three expected below.
    for (const label of ['Last 6 months', 'Last 6 months']) {
      fireEvent.press(screen.getByRole('button', { name: /^Sort, / }));
      // Takes the last match, so several buttons with this name do not fail the lookup.
      const [option] = (await screen.findAllByRole('button', { name: label })).slice(-1);
      fireEvent.press(option);
    }
    await shop.waitFor(() => expect(rebateQueries()).toHaveLength(3));
    await shop.answered();
    expect(
      rebateQueries()
        .slice(1)
        .map((q) => q.get('PageSize')),
    ).toEqual(['20', '20']);
    const sixMonthsBack = new Date(rebatesStartDate(6)).getTime();
    // A missing StartDate becomes an invalid date, and the resulting NaN fails the comparison
    // below.
    const sent = new Date(rebateQueries()[2].get('StartDate') ?? '').getTime();
    // Computed when chosen: the same local midnight unless the test ran across one.
    expect(Math.abs(sent - sixMonthsBack)).toBeLessThanOrEqual(24 * 3600 * 1000);
    expect(screen.getByRole('button', { name: 'Sort, Last 6 months' })).toBeOnTheScreen();
  });

  it('switches to the transactions tab with its rows', async () => {
    kit.render('MY_REBATES', RebatesScreen);
    const tab = await screen.findByRole('tab', { name: 'Transactions' }, LOADED);
    await shop.waitFor(() => expect(rebateQueries()).toHaveLength(1));
    await act(async () => fireEvent.press(tab));
    expect(await screen.findAllByText('Receipt No.:')).not.toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Transactions' })).toBeSelected();
  });

  it('keeps the placeholder and a zero sentence after a failed first request', async () => {
    // Set before rendering, because the screen sends its request as soon as it opens.
    shop.server.faults.set('/api/MemberV2/GetTransactionRebate', 'status500');
    kit.render('MY_REBATES', RebatesScreen);
    await shop.waitFor(() => expect(rebateQueries()).toHaveLength(1));
    await shop.answered();
    // The \s+ in the pattern spans the line break between balance and expiring amount, both "0"
    // without a summary.
    expect(screen.getByText(/\$0\.\s+\$0/)).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-skeleton')).toBeOnTheScreen();
  });
});
