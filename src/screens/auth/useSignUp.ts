import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { ApiEnvelope } from '../../core/api/envelope';
import { authService, type SignUpRequest } from '../../core/services/authService';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { homeSelectors } from '../../store/data/home';
import { useAppSelector } from '../../store/hooks';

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

/** The sign-up form's registration, sent straight to the shop rather than through a flow. */
export function useSignUp(): SignUp {
  const { encryptPassword } = usePasswordEncryption();
  const showToast = useToast();
  const enableOtp = useAppSelector(homeSelectors.selectEnableOTP);
  const [loading, setLoading] = useState(false);
  // An answer that comes after the form has gone changes nothing and opens nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fail = useCallback(
    (message: string) => {
      if (!alive.current) return;
      showToast({ ...FAILURE_TOAST, message });
      setLoading(false);
    },
    [showToast],
  );

  const handleSignUp = useCallback(
    async (request: SignUpRequest, type?: string) => {
      setLoading(true);
      try {
        const body: SignUpRequest = { ...request };
        if (enableOtp === '1') {
          // No password goes with code sign-in, and never one in clear.
          delete body.password;
          delete body.confirmPassword;
        } else {
          const cipherText = await encryptPassword(request.password ?? '');
          if (cipherText === '') {
            fail(l10n.someWrong);
            return;
          }
          body.password = cipherText;
          // The retype is never sent in clear, nor encrypted on its own.
          body.confirmPassword = cipherText;
        }
        body.email = typeof body.email === 'string' ? body.email.toLowerCase() : body.email;
        const answer: unknown = await authService.signUp(body);
        // Not the shop's envelope at all (an HTML page, say): nothing to tell but a failure.
        if (typeof answer !== 'object' || answer === null) {
          fail(l10n.someWrong);
          return;
        }
        const { succeeded, errors, message } = answer as ApiEnvelope<unknown>;
        if (succeeded !== true || errors != null) {
          fail(typeof message === 'string' ? message : '');
          return;
        }
        if (!alive.current) return;
        if (type === 'Mobile') {
          navigateScreen(AUTH.SIGN_UP_VALIDATE, {
            skipSendOTP: true,
            mobile: request.mobile,
            isResend: true,
          });
        } else {
          navigateScreen(AUTH.SIGN_UP_SUCCESS);
        }
        setLoading(false);
      } catch {
        fail(l10n.someWrong);
      }
    },
    [enableOtp, encryptPassword, fail],
  );

  const handleValidatingFormFailure = useCallback(
    () => showToast({ ...FAILURE_TOAST, message: l10n.auth.signUp.formInvalid }),
    [showToast],
  );

  const handleNoToken = useCallback(() => fail(l10n.someWrong), [fail]);

  return { handleSignUp, handleValidatingFormFailure, handleNoToken, loading };
}
