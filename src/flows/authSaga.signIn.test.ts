/*
 * Checks when a sign-in makes the app ask for the shopping cart. Each test signs in through the
 * store and then looks at the shared record of dispatched actions, which is emptied before each
 * test. The cart is asked for after a first sign-in that ended well or with a dialog, but not
 * after a failure, a demand for a code or the repeat that brings the code.
 */
import { startTestShop } from '../../jest/testShop';
import { latestCode } from '../../server/src/routes/otp';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { REQUEST_GET_SHOPPING_CART } from '../store/data/cart';

import {
  captchaToken,
  dispatched,
  MEI_LING,
  RAJESH,
  restoreMemberRoutes,
  signIn,
  signInRequest,
  typesSeen,
} from './memberFlows.testkit';

const shop = startTestShop();

const cartRequests = () => dispatched.filter((action) => action.type === REQUEST_GET_SHOPPING_CART);

beforeEach(() => {
  // Emptied in place, because the testkit holds the same array and an import cannot be reassigned.
  dispatched.length = 0;
});

afterEach(() => restoreMemberRoutes(shop));

describe('the cart after a sign-in', () => {
  // A wrong password counts as taken: its refusal comes back as status true with a popup message,
  // so the guest's cart is refreshed.
  it.each([
    ['a member who signed in', MEI_LING.email, MEI_LING.password, true],
    ['a member kept here by a dialog', MEI_LING.email, 'not-the-password', true],
    ['a member who must confirm a code', RAJESH.mobile, RAJESH.password, false],
  ])(
    'is asked for after the answer to %s only when the server took it',
    async (_case, identifier, password, asked) => {
      await signIn(shop, await signInRequest(shop, identifier, { password }));
      if (asked) {
        await shop.waitFor(() => expect(shop.requests('GetShoppingCart')).toHaveLength(1));
        expect(cartRequests()).toEqual([
          {
            type: REQUEST_GET_SHOPPING_CART,
            payload: { ShoppingCart_AutoId: 0, IncludeProductPromotions: false },
          },
        ]);
      } else {
        expect(cartRequests()).toEqual([]);
      }
    },
  );

  it('is not asked for when the sign-in fails', async () => {
    shop.server.faults.set(ApiEndpoints.SIGN_IN, 'status500');
    const result = await signIn(
      shop,
      await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
    );
    expect(result).toEqual({ status: false, errMsg: 'Sign in Fail' });
    expect(typesSeen()).not.toContain(REQUEST_GET_SHOPPING_CART);
  });

  it('is not asked for when a code confirms the sign-in', async () => {
    const req = await signInRequest(shop, RAJESH.mobile, { password: RAJESH.password });
    await signIn(shop, req);
    const otp = latestCode(shop.server, RAJESH.mobile)!;
    // The false marks a repeat, which leaves the cart alone even though this sign-in succeeds.
    const result = await signIn(shop, { ...req, otp, CaptchaResponse: captchaToken(shop) }, false);
    expect(result).toMatchObject({ status: true, result: { id: RAJESH.id } });
    expect(cartRequests()).toEqual([]);
  });
});
