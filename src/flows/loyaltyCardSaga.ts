/*
 * Answers the four brand loyalty card triggers by calling the member's card services and passing
 * the outcome to the callback in the payload. Each worker sends its `request`, reads the response
 * with `check`, and one of the outcome handlers then calls back with an argument that tells the
 * screen how it went. All four are member loads, so a newer trigger of the same type or a change
 * of session stops a run.
 */
import { isSucceeded, messageOf } from '../core/api/envelope';
import { accountService } from '../core/services/accountService';
import { brandsForNewCardOf, loyaltyCardsOf } from '../core/services/memberService';
import { l10n } from '../l10n';
import { accountActions } from '../store/data/account';

import { invokeCallback, callbackText } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

// Brand loyalty cards: handed to the screen, never stored.

export const brandLoyaltyCardWorker = onPayload(
  accountActions.requestGetBrandLoyaltyCard,
  (payload) => ({
    label: 'loyalty cards not loaded',
    request: accountService.getBrandLoyaltyCard,
    check: (response) => loyaltyCardsOf(response),
    success: (cards) => invokeCallback(payload?.callback, cards),
    // The screen must accept two shapes: a good answer is an object with `loyaltyCards`, a failure
    // is a bare empty array.
    failure: () => invokeCallback(payload?.callback, []),
  }),
);

export const brandsCreateCardWorker = onPayload(
  accountActions.requestGetBrandCreateCard,
  (payload) => ({
    label: 'brands not loaded',
    request: accountService.getBrandsCreateCard,
    check: (response) => brandsForNewCardOf(response),
    success: (brands) => invokeCallback(payload?.callback, brands),
    failure: () => invokeCallback(payload?.callback, []),
  }),
);

/** Error first: no argument means the card was added. A refusal always names an error. */
export const addGiftCardWorker = onPayload(accountActions.requestAddGiftCard, (payload) => ({
  label: 'card not added',
  request: () =>
    accountService.addGiftLoyaltyCard({
      brandCode: payload.brandCode,
      membershipNumber: payload.membershipNumber,
    }),
  // A refusal becomes undefined, not false, so that it goes to `refused`, where the response's own
  // message can still be read.
  check: (response) => (isSucceeded(response) ? true : undefined),
  success: () => invokeCallback(payload.callback),
  // With `||` an empty message falls back too: a refusal whose message is '' gives
  // `l10n.someWrong`, not an empty error.
  refused: (response) => invokeCallback(payload.callback, messageOf(response) || l10n.someWrong),
  failure: (problem) => invokeCallback(payload.callback, callbackText(problem, l10n.someWrong)),
}));

export const removeLoyaltyCardWorker = onPayload(accountActions.removeLoyaltyCard, (payload) => ({
  label: 'card not removed',
  // The fields are picked one by one because the payload also carries the callback.
  request: () =>
    accountService.removeLoyaltyCard({
      brandCode: payload.brandCode,
      membershipNumber: payload.membershipNumber,
      addedOn: payload.addedOn,
    }),
  // Here false is a result, not a missing one: the server's refusal passes through `success` and
  // the callback hears false.
  check: (response) => isSucceeded(response),
  success: (removed) => invokeCallback(payload.callback, removed),
  // Calling back without an argument keeps a failed call (undefined) apart from a refusal (false).
  failure: () => invokeCallback(payload.callback),
}));

export const loyaltyCardSaga = flowGroup({
  memberOnly: [
    removeLoyaltyCardWorker,
    brandLoyaltyCardWorker,
    brandsCreateCardWorker,
    addGiftCardWorker,
  ],
});
