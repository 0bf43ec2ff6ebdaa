/*
 * Exercises the card list against a simulated shop: opening a card, removing one, a removal that
 * fails, and reloading on focus. Assertions pair what is on screen with the requests the shop
 * recorded, so both the wording and the traffic are pinned. Failures are injected by setting a
 * fault on an endpoint before the call that should meet it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startScreenKit } from '../../../../jest/screenKit';
import { signInMeiLing } from '../../../flows/memberFlows.testkit';
import { navigationRef } from '../../../navigation/RootNavigation';

import { BrandLoyaltyCardScreen } from './BrandLoyaltyCardScreen';

// babel-jest hoists this above the imports, so push is already replaced by its web variant when
// the screen loads.
jest.mock('../../../utils/platform/push', () =>
  jest.requireActual('../../../utils/platform/push.web'),
);

const kit = startScreenKit();
const LOADED = { timeout: 5000 };
/**
 * Counts the list requests recorded so far. The focus test compares two readings, so it does not
 * depend on how many loads the opening makes.
 */
const listCalls = () => kit.shop.requests('LoyaltyCards').length;

beforeEach(async () => {
  await signInMeiLing(kit.shop);
});

describe('BrandLoyaltyCardScreen', () => {
  it('lists the cards, opens one with its details', async () => {
    kit.render('BRAND_LOYALTY_CARD', BrandLoyaltyCardScreen);
    const heading = await screen.findByRole('button', { name: 'Loyalty Card dunmore' }, LOADED);
    // A card starts closed unless its isShowing flag is true.
    expect(heading).toBeCollapsed();
    // A closed card's details and its Remove button are out of reach.
    expect(screen.queryByText('Membership Number: DM55001234')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove dunmore' })).toBeNull();
    fireEvent.press(heading);
    expect(heading).toBeExpanded();
    expect(screen.getByText('Membership Number: DM55001234')).toBeOnTheScreen();
    expect(screen.getByText('Added on: 14 Feb 2026')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to: dunmore Membership!')).toBeOnTheScreen();
    expect(screen.getByText(/lumra\.sg/)).toBeOnTheScreen();
  });

  it('removes every card of the brand after Proceed, sending the three fields only', async () => {
    kit.render('BRAND_LOYALTY_CARD', BrandLoyaltyCardScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Loyalty Card dunmore' }, LOADED));
    fireEvent.press(screen.getByRole('button', { name: 'Remove dunmore' }));
    // Cancel comes first to show that opening the dialog sends nothing. The card's panel stays
    // open behind it, which is why Remove can be pressed again straight away.
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(kit.shop.requests('RemoveLoyaltyCard')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Remove dunmore' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Proceed' }));
    await kit.shop.waitFor(() => expect(kit.shop.requests('RemoveLoyaltyCard')).toHaveLength(1));
    // The request is recorded before its answer is handled, so the card's disappearance needs a
    // wait of its own.
    await kit.shop.waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Loyalty Card dunmore' })).toBeNull(),
    );
    const [sent] = kit.shop.requests('RemoveLoyaltyCard');
    expect(sent.method).toBe('DELETE');
    // toEqual would fail on an additional field with a value, so this also proves that the card's
    // other data stays out of the request.
    expect(sent.body).toEqual({
      brandCode: 'dunmore',
      membershipNumber: 'DM55001234',
      addedOn: '2026-02-14T16:40:00',
    });
    expect(screen.getByRole('button', { name: 'Loyalty Card aster-and-vale' })).toBeOnTheScreen();
    // Two dialogs open and close on their animations: slow on a busy machine.
  }, 15_000);

  it('keeps the card when the removal fails', async () => {
    // Set before rendering, yet only the removal is affected: the list comes from another endpoint
    // and still loads.
    kit.shop.server.faults.set('/api/MemberV2/RemoveLoyaltyCard', 'status500');
    kit.render('BRAND_LOYALTY_CARD', BrandLoyaltyCardScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Loyalty Card dunmore' }, LOADED));
    fireEvent.press(screen.getByRole('button', { name: 'Remove dunmore' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Proceed' }));
    await kit.shop.waitFor(() => expect(kit.shop.requests('RemoveLoyaltyCard')).toHaveLength(1));
    await kit.shop.waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull(),
    );
    // Remove is reachable only while the panel is open, so finding it shows that a failure neither
    // drops the card nor closes it.
    expect(screen.getByRole('button', { name: 'Remove dunmore' })).toBeOnTheScreen();
  });

  it('loads again on every focus and shows the empty message after a failed load', async () => {
    kit.render('BRAND_LOYALTY_CARD', BrandLoyaltyCardScreen);
    await screen.findByRole('button', { name: 'Loyalty Card dunmore' }, LOADED);
    const before = listCalls();
    // Set only after the first load has succeeded, so the empty message at the end must come from
    // the reload replacing cards that were already shown.
    kit.shop.server.faults.set('/api/MemberV2/LoyaltyCards', 'status500');
    await act(async () => {
      navigationRef.navigate('BRAND_LOYALTY_CARD' as never);
      navigationRef.current?.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'SCREEN_KIT_PREVIOUS' },
      });
    });
    // Going back gives the card screen focus again, and its listener sends the request counted
    // next.
    await act(async () => navigationRef.goBack());
    await kit.shop.waitFor(() => expect(listCalls()).toBeGreaterThan(before));
    expect(await screen.findByText('Empty data. Please check it later.')).toBeOnTheScreen();
  });
});
