import { put } from 'redux-saga/effects';

import { isRecord, isSucceeded, messageOf, recordsOf } from '../core/api/envelope';
import {
  accountService,
  type FooterNavigation,
  type FooterNavigationEntry,
  type MemberCard,
  type MemberProfile,
} from '../core/services/accountService';
import { accountActions } from '../store/data/account';
import { authActions } from '../store/data/auth';

import { invokeCallback, withoutCallbacks } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload, statusSteps, type StatusCallback } from './requestWorker';

/** The first member record of an answer's `memberLists`, when there is one. */
function firstMember(data: unknown): MemberProfile | undefined {
  const list = isRecord(data) ? data.memberLists : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as MemberProfile) : undefined;
}

export const accountDetailWorker = onPayload(accountActions.getAccountDetailRequest, () => ({
  label: 'account detail not loaded',
  request: accountService.getAccountDetail,
  check: (response) => {
    const data = isSucceeded(response, 'flagOnly') ? response.data : undefined;
    const member = firstMember(data);
    if (!member) return undefined;
    const card = isRecord(data) && isRecord(data.card) ? (data.card as MemberCard) : undefined;
    return { member, card };
  },
  *success({ member, card }) {
    yield put(accountActions.getAccountDetailSuccess(member));
    yield put(accountActions.getCardInfoSuccess(card));
  },
  *refused(response) {
    // Only the server's own "no" signs the member out; a page that is no answer at all is a
    // failed load like any other.
    if (isRecord(response) && response.succeeded !== true) {
      yield put(authActions.requestLogout(null));
    } else {
      yield put(accountActions.getAccountDetailFailure());
    }
  },
  failure: () => put(accountActions.getAccountDetailFailure()),
}));

export const updateAccountWorker = onPayload(accountActions.updateAccountRequest, (payload) => ({
  label: 'profile not updated',
  request: () => accountService.updateAccountDetail(payload),
  check: (response) => (isSucceeded(response, 'flagOnly') ? firstMember(response.data) : undefined),
  success: (member) => put(accountActions.updateAccountSuccess(member)),
  failure: () => put(accountActions.updateAccountFailure()),
}));

/** Email and phone changes differ only in trigger and call. */
const contactChange = <Payload extends { callBack?: StatusCallback }>(
  trigger: { type: string } & ((...args: never[]) => { payload: Payload }),
  label: string,
  change: (fields: Omit<Payload, 'callback' | 'callBack'>) => Promise<unknown>,
) =>
  onPayload(trigger, (payload) =>
    statusSteps(label, () => change(withoutCallbacks(payload)), payload.callBack),
  );

export const changeEmailWorker = contactChange(
  accountActions.requestChangeEmail,
  'email change failed',
  accountService.changeEmail,
);

export const changePhoneWorker = contactChange(
  accountActions.requestChangePhone,
  'phone change failed',
  accountService.changeMobile,
);

/** The flow signs nobody out: the result dialog does, once the member closes it. */
export const deleteAccountWorker = onPayload(accountActions.deleteAccountRequest, (payload) => ({
  label: 'account not deleted',
  request: accountService.deleteAccount,
  check: (response) => (isSucceeded(response) ? (messageOf(response) ?? '') : undefined),
  success: (message) => invokeCallback(payload?.callback, true, message),
  failure: () => invokeCallback(payload?.callback, false),
}));

/** Menu entries by the number in `sortPriority`; entries without one go last, in their order. */
function byPriority(entries: FooterNavigationEntry[]): FooterNavigationEntry[] {
  const rank = (entry: FooterNavigationEntry) => {
    const value = Number(entry.sortPriority);
    return entry.sortPriority === '' || !Number.isFinite(value) ? Infinity : value;
  };
  return [...entries].sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** The footer menu of an answer; no menu at all when the answer has none. */
function footerOf(response: Record<string, unknown>): FooterNavigation | undefined {
  const navigations = Array.isArray(response.navigations) ? response.navigations : [];
  const found: unknown = navigations.find(
    (entry: unknown) => isRecord(entry) && entry.code === 'FOOTER_NAVIGATION',
  );
  const footer = isRecord(found) ? (found as FooterNavigation) : undefined;
  return footer && Array.isArray(footer.subNavigations)
    ? { ...footer, subNavigations: byPriority(recordsOf(footer.subNavigations) ?? []) }
    : footer;
}

/** A page that is no record changes nothing; a record without the menu empties it. */
export const informativePageWorker = onPayload(accountActions.requestGetInformativePage, () => ({
  label: 'account menu not loaded',
  request: accountService.getInformativePage,
  // The page has no envelope, but a refusal still says so.
  check: (response) =>
    isRecord(response) && response.succeeded !== false ? { footer: footerOf(response) } : undefined,
  success: ({ footer }) => put(accountActions.getContentAccountSuccess(footer)),
  failure: (problem) => put(accountActions.getContentAccountFailure(problem)),
}));

// The member's own loads stop with the session that asked for them; the footer menu is
// everyone's, and a deletion's answer is what signs the member out.
export const accountSaga = flowGroup({
  memberOnly: [accountDetailWorker, changeEmailWorker, changePhoneWorker, updateAccountWorker],
  latest: [informativePageWorker, deleteAccountWorker],
});
