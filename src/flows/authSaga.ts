import {
  confirmOtpWorker,
  otpChangeUserDataWorker,
  otpRegisterWorker,
  resendVerificationLinkWorker,
} from './authSaga.codes';
import { sendFcmTokenWorker } from './authSaga.device';
import {
  countryListWorker,
  registerSocialWorker,
  salutationWorker,
  signUpWorker,
  validateAccountWorker,
} from './authSaga.registration';
import { signInWorker, signOutWorker } from './authSaga.signIn';
import { flowGroup } from './latestWins';

// One queue: a sign-in never runs beside a sign-out whose clean-up would undo it.
export const authSaga = flowGroup({
  queued: [signInWorker, signOutWorker],
  latest: [
    sendFcmTokenWorker,
    salutationWorker,
    countryListWorker,
    registerSocialWorker,
    signUpWorker,
    validateAccountWorker,
    otpRegisterWorker,
    otpChangeUserDataWorker,
    resendVerificationLinkWorker,
    confirmOtpWorker,
  ],
});
