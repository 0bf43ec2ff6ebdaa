/*
 * Shows the sign-in form and takes a sign-in through its stages: field checks, a recaptcha token,
 * encryption of the password where one is used, the request, and then the answer. The answer opens
 * the code screen or the account menu, or keeps the member here, with a text where there is one.
 * The button only arms the token step; the request is sent from the step that receives the token.
 * The stages share one error text, and resend mode turns the same button into one that sends the
 * verification link again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { DefaultHeader } from '../../components/Header';
import { RecaptchaWebView, useRecaptchaSteps } from '../../components/RecaptchaWebView';
import { TextInputCommon, TextInputSecure } from '../../components/TextInput';
import { useToast } from '../../components/Toast';
import { l10n } from '../../l10n';
import { navigateScreen, replaceScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions, type SignInRequest, type SignInResult } from '../../store/data/auth';
import { buildSignInRequest } from '../../store/data/signInRequest';
import { homeActions, homeSelectors } from '../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { checkEmailValid, checkNumeric } from '../../utils/validators';
import { useAlive } from '../../utils/hooks';

import { usePasswordEncryption } from './usePasswordEncryption';
import { useSecretTaps } from './useSecretTaps';
import { authStyles } from './authStyles';
import { ButtonSpinner } from './ButtonSpinner';
import { ErrorBox } from './ErrorBox';
import { RESEND_LINK_TOAST } from './ResendLinkToast';

const { AUTH, ACCOUNT, BOTTOM_TAB } = STACK_NAVIGATOR;
const OTP_REQUIRED = 'need_validate_otp';
const HOME_AFTER_RESEND_MS = 1000;

/** What the screen shows for a sign-in answer that kept the member here (undefined: moved on). */
export function signInAnswerText(answer: SignInResult): string | undefined {
  const popup = 'messagePopup' in answer ? answer.messagePopup : '';
  // A true status alone does not mean signed in: the popup can still hold the member back.
  if (answer.status) {
    if (popup === 'wrong_account') return l10n.auth.invalidSignInWrongAccount;
    if (popup === 'not_verified') return l10n.auth.invalidSignInNotVerified;
    // Matched on a part of the sentence, because the server's wording is shown unchanged,
    // including any waiting time in it.
    if (typeof popup === 'string' && popup.includes('EXCEED')) return popup;
    // No popup means signed in. Any other popup gives '', which differs from undefined: the member
    // stays here, but there is no text to show. 'oops wrong_account!' ends up here.
    return popup ? '' : undefined;
  }
  const errMsg = 'errMsg' in answer ? answer.errMsg : '';
  return typeof errMsg === 'string' && errMsg !== '' ? errMsg : l10n.auth.invalidSignIn;
}

/**
 * The loose comparison treats a missing, null or undefined result alike. An answer that does carry
 * a result is not sent to the code screen, even with this popup.
 */
const needsCode = (answer: SignInResult) =>
  ('result' in answer ? answer.result : null) == null &&
  'messagePopup' in answer &&
  answer.messagePopup === OTP_REQUIRED;

/** Sign-in by e-mail address or mobile number, with a password unless codes are switched on. */
export function LoginScreen({ route }: ScreenProps<'LOGIN_SCREEN'>) {
  const signInParams = route.params;
  const dispatch = useAppDispatch();
  // Any value but '1', a setting not loaded yet included, shows the password field.
  const passwordMode = useAppSelector(homeSelectors.selectEnableOTP) !== '1';
  const siteKey = useAppSelector(homeSelectors.selectGoogleReCaptchaSiteKey);
  const { encryptPassword } = usePasswordEncryption();
  const showToast = useToast();

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [resendMode, setResendMode] = useState(false);
  const [resendDone, setResendDone] = useState(false);
  const onSecretTap = useSecretTaps(identifier, () => navigateScreen(AUTH.SECRET_SCREEN));

  // Keeps the request as it was sent, because the fields may have changed by the time the code
  // screen needs it.
  const sentRequest = useRef<SignInRequest | undefined>(undefined);
  const alive = useAlive();
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the pending jump to home, which would otherwise pull the member
  // away from wherever they went.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const signIn = useFlowRequest(
    (done: (answer: SignInResult) => void, req: SignInRequest) =>
      authActions.requestLogin({ req, callBack: done, isInitialLogin: true }),
    {
      onDone: (answer) => {
        // This check must come first: signInAnswerText knows no text for the code popup and would
        // return '', leaving the member here without a word.
        if (needsCode(answer)) {
          const req = sentRequest.current;
          navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, {
            screen: AUTH.SIGN_UP_VALIDATE,
            params: {
              skipSendOTP: true,
              mobile: identifier,
              isResend: true,
              isVerifyOTPLogin: true,
              loginRequestParams: req ? { ...req } : undefined,
              loginParams: signInParams,
            },
          });
          return;
        }
        const shown = signInAnswerText(answer);
        if (shown === undefined) {
          navigateScreen(BOTTOM_TAB.PROFILE_TAB, {
            screen: ACCOUNT.ACCOUNT_MENU_SCREEN,
            params: signInParams,
          });
          return;
        }
        // An empty text needs no call, since the box was already cleared just before the request
        // was sent.
        if (shown !== '') setErrorText(shown);
        if ('messagePopup' in answer && answer.messagePopup === 'not_verified') {
          setResendMode(true);
        }
      },
    },
  );

  const resend = useFlowRequest(
    (done: (ok: boolean) => void, email: string) =>
      authActions.requestResendVerificationLink({ email, callback: (ok) => done(ok) }),
    {
      onDone: (ok) => {
        if (!ok) return;
        // Never set back, so the button stays disabled during the second before home opens.
        setResendDone(true);
        showToast(RESEND_LINK_TOAST);
        homeTimer.current = setTimeout(
          () => navigateScreen(STACK_NAVIGATOR.HOME_SCREEN),
          HOME_AFTER_RESEND_MS,
        );
      },
    },
  );

  const recaptcha = useRecaptchaSteps(
    {
      submitLogin: (token) => {
        void (async () => {
          let cipherText: string | undefined;
          if (passwordMode) {
            // A failed encryption becomes '', which stops the sign-in below. undefined is kept for
            // code mode, where no password is sent.
            cipherText = await encryptPassword(password).catch(() => '');
            // The member may have left while the password was being encrypted; then nothing is
            // shown or sent.
            if (!alive.current) return;
            if (cipherText === '') {
              setErrorText(l10n.auth.invalidSignIn);
              return;
            }
          }
          // An older message stays visible while the token is awaited and goes only when a request
          // is about to leave.
          setErrorText('');
          const req = buildSignInRequest(identifier, token, cipherText);
          // Stored before the run, so that the answer's handler finds the request it belongs to.
          sentRequest.current = req;
          signIn.run(req);
        })();
      },
    },
    {
      // No token, no sign-in: the member hears it and may press again. Settings that never came
      // are asked for once more, so the next press has a site key.
      onNoToken: () => {
        setErrorText(l10n.someWrong);
        if (!siteKey) dispatch(homeActions.requestMobileSettings());
      },
    },
  );

  // Busy from the press until the token's step has sent, or no token could be had.
  const loading = signIn.busy || resend.busy || recaptcha.asking;

  const submit = () => {
    // The password field's return key submits too: it starts no second sign-in either.
    if (loading) return;
    // One of the two checks is enough: digits pass as a mobile number, anything else has to be a
    // valid e-mail address.
    if (!checkNumeric(identifier) && !checkEmailValid(identifier)) {
      setErrorText(l10n.auth.errorEmail);
      return;
    }
    if (passwordMode && password === '') {
      setErrorText(l10n.auth.requirePass);
      return;
    }
    // Comes after the field checks, so a resend also needs a valid identifier and, in password
    // mode, a password that is not empty.
    if (resendMode) {
      setResendMode(false);
      // A mobile number has no link to resend: the button only turns back.
      if (checkEmailValid(identifier)) resend.run(identifier);
      return;
    }
    // Sends nothing itself: submitLogin runs once the token is there, and onNoToken if none can be
    // had.
    recaptcha.arm('submitLogin');
  };

  const label = resendMode ? l10n.auth.resend : l10n.auth.logIn;

  return (
    <View style={authStyles.screen}>
      <DefaultHeader action="close" />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH3, styles.title]}>
          {l10n.auth.logIn}
        </AppText>
        <AppText style={[TYPOGRAPHY.captionNormal, styles.notice]} color={COLORS.brandLumraRed}>
          <AppText style={TYPOGRAPHY.captionBold} color={COLORS.brandLumraRed}>
            {`${l10n.notice}: `}
          </AppText>
          {l10n.auth.loginDescription}
        </AppText>
        <ErrorBox text={errorText} />
        <TextInputCommon
          value={identifier}
          placeholder={l10n.auth.emailOrMobileNo}
          onChangeText={setIdentifier}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          autoCorrect={false}
          contextMenuHidden
          containerStyle={styles.field}
        />
        {passwordMode ? (
          <TextInputSecure
            value={password}
            placeholder={l10n.auth.yourPassword}
            onChangeText={setPassword}
            returnKeyType="done"
            onSubmitEditing={submit}
            containerStyle={styles.field}
          />
        ) : null}
        <Button
          content={label}
          accessibilityLabel={label}
          onPress={submit}
          isLoading={loading}
          loadingContent={ButtonSpinner}
          disabled={loading || resendDone}
          containerStyle={styles.button}
        />
        <View style={styles.row}>
          <AppText onPress={onSecretTap} suppressHighlighting>
            {l10n.auth.dontHaveAccount}
          </AppText>
          <AppText> </AppText>
          <AppText
            accessibilityRole="link"
            color={COLORS.actionBlue}
            onPress={() => replaceScreen(AUTH.LOGIN_VALIDATE, { params: signInParams })}
          >
            {l10n.auth.createNewAccount}
          </AppText>
        </View>
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING.l_24, marginBottom: SPACING.s_12 },
  notice: { marginBottom: SPACING.m_16 },
  field: { marginBottom: SPACING.m_16 },
  button: { marginTop: SPACING.s_8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: SPACING.l_24,
  },
});
