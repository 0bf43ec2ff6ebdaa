import { useCallback, useState } from 'react';

import { useToast } from '../../components/Toast';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { authActions, type SignUpRequest, type SignUpResult } from '../../store/data/auth';
import { homeSelectors } from '../../store/data/home';
import { useAppSelector } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { useAlive } from '../../utils/hooks';

import { usePasswordEncryption } from './usePasswordEncryption';

const { AUTH } = STACK_NAVIGATOR;
const FAILURE_TOAST = { type: 'ERROR', position: 'top', hideAfter: 2000 } as const;

export interface SignUp {
  /** Encrypts the password (unless codes sign members in), registers, and leads on. */
  handleSignUp(request: SignUpRequest, type?: string): Promise<void>;
  handleValidatingFormFailure(_reason?: unknown): void;
  /** No reCAPTCHA token could be had: nothing was sent, and the shopper is told so. */
  handleNoToken(): void;
  loading: boolean;
}

/** The answer with what the form needs to lead on: the identifier's kind and the number. */
interface Registered {
  answer: SignUpResult;
  type?: string;
  mobile?: string;
}

/** The sign-up form's registration, sent by the registration flow. */
export function useSignUp(): SignUp {
  const { encryptPassword } = usePasswordEncryption();
  const showToast = useToast();
  const enableOtp = useAppSelector(homeSelectors.selectEnableOTP);
  // Busy from the press, while the password is encrypted, until the flow answers.
  const [encrypting, setEncrypting] = useState(false);
  // A form gone while its password was encrypted sends nothing and shows nothing.
  const alive = useAlive();

  const fail = useCallback(
    (message: string) => showToast({ ...FAILURE_TOAST, message }),
    [showToast],
  );

  const register = useFlowRequest(
    (done: (registered: Registered) => void, data: SignUpRequest, type?: string) =>
      authActions.requestSignUp({
        data,
        callback: (answer) => done({ answer, type, mobile: data.mobile }),
      }),
    {
      onDone: ({ answer, type, mobile }) => {
        if (!answer.status) {
          fail(answer.message ?? l10n.someWrong);
          return;
        }
        if (type === 'Mobile') {
          navigateScreen(AUTH.SIGN_UP_VALIDATE, { skipSendOTP: true, mobile, isResend: true });
        } else {
          navigateScreen(AUTH.SIGN_UP_SUCCESS);
        }
      },
    },
  );
  const { run } = register;

  const handleSignUp = useCallback(
    async (request: SignUpRequest, type?: string) => {
      setEncrypting(true);
      try {
        const body: SignUpRequest = { ...request };
        if (enableOtp === '1') {
          // No password goes with code sign-in, and never one in clear.
          delete body.password;
          delete body.confirmPassword;
        } else {
          const cipherText = await encryptPassword(request.password ?? '');
          if (!alive.current) return;
          if (cipherText === '') {
            fail(l10n.someWrong);
            return;
          }
          body.password = cipherText;
          // The retype is never sent in clear, nor encrypted on its own.
          body.confirmPassword = cipherText;
        }
        body.email = typeof body.email === 'string' ? body.email.toLowerCase() : body.email;
        run(body, type);
      } catch {
        if (alive.current) fail(l10n.someWrong);
      } finally {
        if (alive.current) setEncrypting(false);
      }
    },
    [alive, enableOtp, encryptPassword, fail, run],
  );

  const handleValidatingFormFailure = useCallback(
    () => showToast({ ...FAILURE_TOAST, message: l10n.auth.signUp.formInvalid }),
    [showToast],
  );

  const handleNoToken = useCallback(() => fail(l10n.someWrong), [fail]);

  return {
    handleSignUp,
    handleValidatingFormFailure,
    handleNoToken,
    loading: encrypting || register.busy,
  };
}
