import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { CustomizedHeader, HeaderButton, HeaderLogo } from '../../components/Header';
import { CODE_LENGTH, OtpVerifyInput } from '../../components/OtpVerifyInput';
import { RecaptchaWebView, useRecaptchaSteps } from '../../components/RecaptchaWebView';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR, type OtpValidateParams } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  authActions,
  type OtpChangeUserDataPayload,
  type SignInRequest,
  type SignInResult,
} from '../../store/data/auth';
import { useAppDispatch } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import { authStyles } from './authStyles';
import { codeSignInOutcome, otpScreenMode } from './otpScreenRules';

const { ACCOUNT, AUTH, BOTTOM_TAB } = STACK_NAVIGATOR;
const RESEND_SUCCESS_FALL_MS = 500;

type CheckAnswer = { ok: boolean; message: string };
type SendAnswer = { status: boolean; message?: string } | false;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type OtpValidateProps = ScreenProps<typeof AUTH.SIGN_UP_VALIDATE>;

/**
 * Takes a six-character code and confirms a sign-in, a new registration or a change of contact
 * data with it. Sends and the sign-in first get a reCAPTCHA token; the code checks go without.
 *
 * Opened again while it is still in the stack (a sign-in by code after a registration by mobile
 * number returns to it with new params), it starts afresh: its own count, code and opening send.
 */
export function OtpValidateScreen(props: OtpValidateProps) {
  const { params } = props.route;
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params !== params) setOpening({ params, count: opening.count + 1 });
  return <CodeCheck key={opening.count} {...props} />;
}

function CodeCheck({ route }: OtpValidateProps) {
  const params: OtpValidateParams = route.params ?? {};
  const mode = otpScreenMode(params);
  const dispatch = useAppDispatch();
  const mobile = textOf(params.mobile);
  const email = textOf(params.email);

  const [code, setCode] = useState('');
  const [busy, setBusyShown] = useState(false);
  // Read at the press itself: a second tap before the spinner is drawn sends nothing more.
  const submitting = useRef(false);
  const setBusy = (next: boolean) => {
    submitting.current = next;
    setBusyShown(next);
  };
  const [errorLine, setErrorLine] = useState('');
  // A message handed over at opening blocks the screen, unless it only reports success.
  const [blockingMessage, setBlockingMessage] = useState(() => {
    const message = params.skipSendOTP === true ? textOf(params.message) : '';
    return message.toLowerCase() === 'success' ? '' : message;
  });
  const [descriptionShown, setDescriptionShown] = useState(true);
  const [isResendSuccess, setIsResendSuccess] = useState(true);

  const fallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fallTimer.current), []);

  const toAccountMenu = () =>
    navigateScreen(BOTTOM_TAB.PROFILE_TAB, {
      screen: ACCOUNT.ACCOUNT_MENU_SCREEN,
      params: params.loginParams,
    });

  const registerSend = useFlowRequest(
    (done: (answer: SendAnswer) => void, mobileNo: string, CaptchaResponse: string) =>
      authActions.requestOtpRegister({
        mobileNo,
        isResend: params.isResend,
        CaptchaResponse,
        callback: (answer) => done(answer),
      }),
    {
      // A send is no Submit: its answer leaves a running check busy.
      onDone: (answer) => {
        if (answer && answer.status) {
          setIsResendSuccess(true);
          clearTimeout(fallTimer.current);
          fallTimer.current = setTimeout(() => setIsResendSuccess(false), RESEND_SUCCESS_FALL_MS);
          return;
        }
        const message = answer ? textOf(answer.message) : '';
        if (message !== '') setBlockingMessage(message);
      },
    },
  );

  const check = useFlowRequest(
    (
      done: (answer: CheckAnswer) => void,
      body: Parameters<typeof authActions.requestValidateOtp>[0],
    ) =>
      authActions.requestValidateOtp({
        ...body,
        callback: (ok, message) => done({ ok, message: textOf(message) }),
      }),
    {
      onDone: ({ ok, message }) => {
        setBusy(false);
        if (mode.kind === 'REGISTER') {
          if (ok) navigateScreen(AUTH.SIGN_UP_VERIFIED);
          else setErrorLine(l10n.auth.verifyOtp.errorOtp);
          return;
        }
        if (ok) {
          navigateScreen(email !== '' ? ACCOUNT.CHANGE_EMAIL : ACCOUNT.CHANGE_PHONE, { otp: code });
          return;
        }
        if (message !== '') setErrorLine(message);
      },
    },
  );

  const signIn = useFlowRequest(
    (done: (answer: SignInResult) => void, req: SignInRequest) =>
      authActions.requestLogin({ req, callBack: done, isInitialLogin: false }),
    {
      onDone: (answer) => {
        setBusy(false);
        setCode('');
        const outcome = codeSignInOutcome(answer);
        if (outcome.kind === 'error') setErrorLine(outcome.text);
        else if (outcome.kind === 'block') setBlockingMessage(outcome.text);
        else if (outcome.kind === 'signedIn') toAccountMenu();
      },
    },
  );

  const signInWith = (token: string, otp: string) =>
    signIn.run({
      ...(params.loginRequestParams as SignInRequest | undefined),
      CaptchaResponse: token,
      otp,
    } as SignInRequest);

  const recaptcha = useRecaptchaSteps(
    {
      requestSendOTP: (token) => {
        if (mode.kind === 'CHANGE') {
          dispatch(
            authActions.requestOtpChangeUserData({
              ...(params.changeRequestParams as Omit<OtpChangeUserDataPayload, 'captchaResponse'>),
              captchaResponse: token,
            }),
          );
          return;
        }
        registerSend.run(mobile, token);
      },
      requestVerifyLoginOtp: (token) => signInWith(token, code),
      requestResendLoginOtp: (token) => signInWith(token, ''),
    },
    {
      // Without a token nothing can be sent: the member hears it and may try again.
      onNoToken: () => {
        setBusy(false);
        setErrorLine(l10n.someWrong);
      },
    },
  );

  const send = () => {
    setCode('');
    recaptcha.arm('requestSendOTP');
  };

  // Once, as the screen opens: the token the page posts at its load runs the armed send.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (params.skipSendOTP !== true) recaptcha.arm('requestSendOTP');
    // Only the first render's params count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    if (submitting.current) return;
    setBusy(true);
    if (mode.kind === 'LOGIN') {
      recaptcha.arm('requestVerifyLoginOtp');
      return;
    }
    if (mode.kind === 'REGISTER') {
      check.run({ mobileNo: mobile, otpCode: code, validateType: 'REGISTER' });
      return;
    }
    check.run(
      email !== ''
        ? { email, otpCode: code, validateType: 'CHANGE_EMAIL' }
        : { mobileNo: mobile, otpCode: code, validateType: 'CHANGE_MOBILENO' },
    );
  };

  const resend = () => {
    setErrorLine('');
    if (mode.kind === 'LOGIN') {
      recaptcha.arm('requestResendLoginOtp');
      return;
    }
    send();
    setDescriptionShown(true);
  };

  const expired = () => {
    if (mode.kind === 'REGISTER') setDescriptionShown(false);
  };

  return (
    <View style={authStyles.screen}>
      <CustomizedHeader
        titleNode={<HeaderLogo />}
        rightNode={<HeaderButton type="close" onPress={toAccountMenu} />}
      />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH5, styles.title]}>
          {mode.title}
        </AppText>
        {blockingMessage !== '' ? (
          <View style={styles.blocked} accessible accessibilityRole="alert">
            <AppText style={TYPOGRAPHY.bodyNormal} color={COLORS.brandLumraRed}>
              {blockingMessage}
            </AppText>
          </View>
        ) : (
          <>
            <AppText style={[TYPOGRAPHY.bodyNormal, styles.description]} textAlign="center">
              {descriptionShown ? mode.description : l10n.auth.descResend}
            </AppText>
            <OtpVerifyInput
              code={code}
              onChangeCode={setCode}
              errorMessage={errorLine}
              isResendSuccess={isResendSuccess}
              hideDescResend
              isNeedShowResendScreen={false}
              onResendCode={resend}
              onOTPExpired={expired}
              onRenderButton={() => (
                <Button
                  content={l10n.auth.logSubmit}
                  disabled={code.length !== CODE_LENGTH}
                  isLoading={busy}
                  onPress={submit}
                />
              )}
            />
          </>
        )}
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING.l_24, marginBottom: SPACING.m_16, textAlign: 'center' },
  description: { marginBottom: SPACING.l_24 },
  blocked: {
    padding: SPACING.m_16,
    borderRadius: SPACING.s_4,
    backgroundColor: COLORS.lightEnoughLight,
  },
});
