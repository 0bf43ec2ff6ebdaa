import { l10n } from '../../l10n';
import type { OtpValidateParams } from '../../navigation/routes';
import type { SignInResult } from '../../store/data/auth';

/** What the code confirms: a sign-in, a new registration, or a contact change. */
export type OtpScreenKind = 'LOGIN' | 'REGISTER' | 'CHANGE';

export interface OtpScreenMode {
  kind: OtpScreenKind;
  title: string;
  description: string;
}

const { verifyOtp } = l10n.auth;

/** The mode from the route: a change mode when named, else sign-in when asked, else registration. */
export function otpScreenMode(params: OtpValidateParams): OtpScreenMode {
  const named: unknown = params.screenTypeRoute;
  if (named === 'CHANGE_EMAIL') {
    return {
      kind: 'CHANGE',
      title: l10n.account.changes.header_email,
      description: verifyOtp.descriptionChangeEmail,
    };
  }
  if (named === 'CHANGE_PHONE') {
    return {
      kind: 'CHANGE',
      title: l10n.account.changes.header_phone,
      description: verifyOtp.descriptionChangePhone,
    };
  }
  // A mode the screen does not know is confirmed as a registration, under no title.
  if (named !== undefined && named !== null) {
    return { kind: 'REGISTER', title: '', description: verifyOtp.description };
  }
  if (params.isVerifyOTPLogin === true) {
    return {
      kind: 'LOGIN',
      title: verifyOtp.generalTitle,
      description: verifyOtp.descriptionChangeEmailOrPhone,
    };
  }
  return { kind: 'REGISTER', title: verifyOtp.title, description: verifyOtp.description };
}

/** Where a sign-in with a code leaves the screen. */
export type CodeSignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'block'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'stay' };

export function codeSignInOutcome(answer: SignInResult): CodeSignInOutcome {
  if (!answer.status) {
    const errMsg = 'errMsg' in answer && typeof answer.errMsg === 'string' ? answer.errMsg : '';
    return errMsg === '' ? { kind: 'stay' } : { kind: 'error', text: errMsg };
  }
  const popup =
    'messagePopup' in answer && typeof answer.messagePopup === 'string' ? answer.messagePopup : '';
  if (popup.includes('EXCEED')) return { kind: 'block', text: popup };
  if (popup === 'wrong_account')
    return { kind: 'error', text: l10n.auth.invalidSignInWrongAccount };
  if (popup === 'not_verified') return { kind: 'error', text: l10n.auth.invalidSignInNotVerified };
  // A new code on its way ("need_validate_otp") or another note: the member stays.
  if (popup !== '') return { kind: 'stay' };
  return { kind: 'signedIn' };
}
