import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { accountActions, type BrandLoyaltyCard } from '../store/data/account';

import { answerWith, callbackProbe, eachTestSignedIn } from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
eachTestSignedIn(shop);

describe('brand loyalty cards', () => {
  it('lists, adds and removes brand loyalty cards', async () => {
    const list = async () => {
      const probe = callbackProbe<[{ loyaltyCards?: BrandLoyaltyCard[] | null } | never[]]>();
      shop.store.dispatch(accountActions.requestGetBrandLoyaltyCard({ callback: probe.callback }));
      const [answer] = await probe.first(shop);
      return Array.isArray(answer) ? [] : (answer.loyaltyCards ?? []);
    };
    const heldCodes = (await list()).map((card) => card.brandCode);
    expect(heldCodes).toHaveLength(2);

    const brands = callbackProbe<[{ brandCode: string }[]]>();
    shop.store.dispatch(accountActions.requestGetBrandCreateCard({ callback: brands.callback }));
    const [available] = await brands.first(shop);
    expect(available.length).toBeGreaterThan(5);
    // Held brands are listed too: the screen itself says when one is chosen again.
    expect(available.map((brand) => brand.brandCode)).toEqual(expect.arrayContaining(heldCodes));
    const fresh = available.find((brand) => !heldCodes.includes(brand.brandCode));

    const added = callbackProbe<[string?]>();
    shop.store.dispatch(
      accountActions.requestAddGiftCard({
        brandCode: fresh?.brandCode ?? '',
        membershipNumber: 'NEW123456',
        callback: added.callback,
      }),
    );
    expect(await added.first(shop)).toEqual([]);
    const cards = await list();
    expect(cards).toHaveLength(3);

    const removed = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({ ...cards[2], callback: removed.callback }),
    );
    expect(await removed.first(shop)).toEqual([true]);
  });

  it.each([
    ['refused with a message', () => undefined, 'Please choose a brand.'],
    [
      'refused without a message',
      () =>
        answerWith(shop, 'POST', ApiEndpoints.ADD_GIFT_LOYALTY_CARD, {
          succeeded: false,
          errors: ['x'],
          message: '',
        }),
      'Something went wrong',
    ],
  ])('names the error when adding a card is %s', async (_case, arrange, error) => {
    arrange();
    const probe = callbackProbe<[string?]>();
    shop.store.dispatch(
      accountActions.requestAddGiftCard({
        brandCode: 'nope',
        membershipNumber: 'A1B2C3',
        callback: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([error]);
  });

  it('answers failures of the card calls as the screens expect', async () => {
    shop.server.faults.set(ApiEndpoints.GET_BRAND_LOYALTY_CARD, 'status500');
    const list = callbackProbe<[unknown]>();
    shop.store.dispatch(accountActions.requestGetBrandLoyaltyCard({ callback: list.callback }));
    expect(await list.first(shop)).toEqual([[]]);

    const refused = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({
        brandCode: 'x',
        membershipNumber: 'y',
        addedOn: 'z',
        callback: refused.callback,
      }),
    );
    expect(await refused.first(shop)).toEqual([false]);

    shop.server.faults.set('/api/MemberV2/RemoveLoyaltyCard', 'drop');
    const failed = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({
        brandCode: 'x',
        membershipNumber: 'y',
        addedOn: 'z',
        callback: failed.callback,
      }),
    );
    expect(await failed.first(shop)).toEqual([undefined]);
  });
});
