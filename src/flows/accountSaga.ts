import { put } from 'redux-saga/effects';

import { refusalOf } from '../core/api/apiProblem';
import { isRecord, isSucceeded, messageOf } from '../core/api/envelope';
import {
  accountDetailOf,
  accountService,
  dashboardOf,
  footerPageOf,
  updatedMemberOf,
} from '../core/services/accountService';
import { accountActions } from '../store/data/account';
import { authActions } from '../store/data/auth';
import { dashboardActions } from '../store/data/dashboard';

import { invokeCallback, withoutCallbacks } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload, statusSteps, type StatusCallback } from './requestWorker';

export const accountDetailWorker = onPayload(accountActions.getAccountDetailRequest, () => ({
  label: 'account detail not loaded',
  request: accountService.getAccountDetail,
  check: (response) => accountDetailOf(response),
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
  check: (response) => updatedMemberOf(response),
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

/** A page that is no record changes nothing; a record without the menu empties it. */
export const informativePageWorker = onPayload(accountActions.requestGetInformativePage, () => ({
  label: 'account menu not loaded',
  request: accountService.getInformativePage,
  check: (response) => footerPageOf(response),
  success: ({ footer }) => put(accountActions.getContentAccountSuccess(footer)),
  failure: (problem) => put(accountActions.getContentAccountFailure(problem)),
}));

// The member's own loads stop with the session that asked for them; the footer menu is
// everyone's, and a deletion's answer is what signs the member out.
/** The dashboard's card and contents go to the screen alone; it keeps them while open. */
export const dashboardWorker = onPayload(dashboardActions.requestDashboard, ({ callback }) => ({
  label: 'dashboard not loaded',
  request: accountService.getDashBoard,
  check: (response) => dashboardOf(response),
  success: ({ card, contents }) => invokeCallback(callback, { status: true, card, contents }),
  refused: (response) =>
    invokeCallback(callback, {
      status: false,
      problem: isSucceeded(response) ? { kind: 'unusable' } : refusalOf(response),
    }),
  failure: (problem) => invokeCallback(callback, { status: false, problem }),
}));

export const accountSaga = flowGroup({
  memberOnly: [
    accountDetailWorker,
    changeEmailWorker,
    changePhoneWorker,
    updateAccountWorker,
    dashboardWorker,
  ],
  latest: [informativePageWorker, deleteAccountWorker],
});
