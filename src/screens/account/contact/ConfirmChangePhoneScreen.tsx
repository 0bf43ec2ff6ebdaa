/*
 * Opening the screen arms a reCAPTCHA step whose token sends the first code to the new number, and
 * the screen stays busy until that request answers. A typed code of full length then goes out with
 * the number in the change request, which ends in a success dialog or an error line under the
 * input. Resending arms a second reCAPTCHA step with its own request, separate from the busy
 * state. The three requests run through the same flow hook and report back through their onDone
 * handlers, which move the local state and open the dialogs.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { ConfirmDialogContent } from '../../../components/DialogContents/ConfirmDialogContent';
import { SuccessDialogContent } from '../../../components/DialogContents/SuccessDialogContent';
import { DefaultHeader, HeaderButton } from '../../../components/Header';
import { CODE_LENGTH, OtpVerifyInput } from '../../../components/OtpVerifyInput';
import { RecaptchaWebView, useRecaptchaSteps } from '../../../components/RecaptchaWebView';
import { l10n } from '../../../l10n';
import { backToTopScreen, goBack, navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { accountActions } from '../../../store/data/account';
import { authActions } from '../../../store/data/auth';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { contactStyles } from './ContactField';

const { changes } = l10n.account;
const RESEND_FLAG_MS = 500;

type StatusAnswer = { status: boolean; message?: string };

/** A code sent to the new number; confirming it changes the number at once. */
export function ConfirmChangePhoneScreen({ route }: ScreenProps<'CONFIRM_CHANGE_PHONE'>) {
  // The number comes from the route and is the one used for the first send, the resend and the
  // change, so the code and the change concern the same number.
  const newMobile = route.params?.newMobile ?? '';
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // Starts true because the first send is armed on mount; the answer to that send releases the
  // button. Until then the button shows its loading state and confirm returns early.
  const [busy, setBusyShown] = useState(true);
  // Read at the press itself: a second tap before the spinner is drawn sends nothing more.
  const working = useRef(true);
  // Moves the ref and the state together. The ref changes at once and guards presses, while the
  // state shows on the next render, so setting just one would leave the guard and the spinner
  // disagreeing.
  const setBusy = (next: boolean) => {
    working.current = next;
    setBusyShown(next);
  };
  const [errorLine, setErrorLine] = useState('');
  // A non-empty text here replaces the whole code input, resend link and confirm button included.
  // Nothing in this screen empties it again, so the member leaves through the header.
  const [blocking, setBlocking] = useState('');
  // Starts true with no timer running, so it stays true until 500 ms after the first successful
  // resend.
  const [isResendSuccess, setIsResendSuccess] = useState(true);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending flag timer on unmount, so it can't set state on a closed screen. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const showDialog = (content: ReactElement) => dispatch(modalActions.showDialogModal({ content }));
  // Builds a button handler that hides the dialog first and navigates second, so the dialog
  // doesn't stay over the screen that navigation leads to.
  const closeThen = (next: () => void) => () => {
    dispatch(modalActions.hideModal());
    next();
  };

  const firstSend = useFlowRequest(
    (done: (answer: { ok: boolean; message?: string }) => void, token: string) =>
      authActions.requestOtpChangeUserData({
        otpType: 'sms',
        mobileNo: newMobile,
        captchaResponse: token,
        // The action reports two arguments while done takes a single answer, hence the object.
        callback: (ok, message) => done({ ok, message }),
      }),
    {
      // Busy is released on success and failure alike. A failed first send leaves no code to type,
      // so the dialog's button leads back to the previous screen.
      onDone: ({ ok, message }) => {
        setBusy(false);
        if (ok) return;
        showDialog(
          <ConfirmDialogContent
            title={l10n.warning}
            content={message ?? ''}
            titleSubmit={l10n.close}
            onTappedConfirm={closeThen(goBack)}
          />,
        );
      },
    },
  );

  const resend = useFlowRequest(
    (done: (answer: StatusAnswer | false) => void, token: string) =>
      authActions.requestOtpRegister({
        mobileNo: newMobile,
        CaptchaResponse: token,
        callback: done,
      }),
    {
      // A resend is no Confirm: its answer leaves a running change busy.
      onDone: (answer) => {
        // The answer may be false instead of an object, so it is tested before its fields are
        // read. False, or a failure without a message, changes nothing on the screen.
        if (answer && answer.status) {
          setIsResendSuccess(true);
          // Drops the timer of an earlier resend. With successes at 0 and 300 ms the flag falls at
          // 800 ms; without this line the first timer would drop it at 500 ms, only 200 ms after
          // the second success.
          clearTimeout(resendTimer.current);
          resendTimer.current = setTimeout(() => setIsResendSuccess(false), RESEND_FLAG_MS);
        } else if (answer && answer.message) {
          setBlocking(answer.message);
        }
      },
    },
  );

  const change = useFlowRequest(
    (done: (answer: StatusAnswer) => void, typed: string) =>
      accountActions.requestChangePhone({ newMobile, code: typed, callBack: done }),
    {
      // A refused change keeps the typed code and the screen, so the member can correct it and
      // confirm again. Success offers a dialog whose button returns to the top screen.
      onDone: (answer) => {
        setBusy(false);
        if (!answer.status) {
          // The line shows a fixed text here; the answer's own message isn't used.
          setErrorLine(l10n.auth.verifyOtp.errorChangeEmailOrPhoneOtp);
          return;
        }
        showDialog(
          <SuccessDialogContent
            content={changes.new_phone_success}
            buttonSubmitStyle={contactStyles.dialogButton}
            onPressHideDialog={closeThen(backToTopScreen)}
          />,
        );
      },
    },
  );

  // Each key is a step that can be armed, and its handler gets the token. For a resend the typed
  // code is emptied when the token arrives, not at the press, because a fresh code is about to be
  // requested.
  const recaptcha = useRecaptchaSteps({
    requestChangePhone: (token) => firstSend.run(token),
    sendOTP: (token) => {
      setCode('');
      resend.run(token);
    },
  });

  // Armed before the token page has loaded: the token it posts once loaded sends the first code.
  useEffect(() => {
    recaptcha.arm('requestChangePhone');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens
  }, []);

  // Any edit removes the error line, since that error belonged to the code as it was before.
  const onChangeCode = (text: string) => {
    setCode(text);
    setErrorLine('');
  };
  // Sends nothing by itself: it arms the step, and the request starts when the token comes back.
  // Busy is left alone, so a change that is already running keeps its guard.
  const onResend = () => {
    setErrorLine('');
    recaptcha.arm('sendOTP');
  };
  // The code's length isn't checked here; the button is disabled until it equals CODE_LENGTH, so
  // another caller would have to check it first.
  const confirm = () => {
    // Reads the ref because the busy value in this closure stays the old one until the next
    // render.
    if (working.current) return;
    setBusy(true);
    change.run(code);
  };

  // The reCAPTCHA view sits outside the blocking branch, so it stays mounted whichever content is
  // shown and its ref stays usable for both steps.
  return (
    <View style={contactStyles.screen}>
      <View>
        <DefaultHeader title={changes.header_phone} action="back" hideButtonRight />
        <View style={styles.close}>
          <HeaderButton
            type="close"
            onPress={() => navigateScreen(STACK_NAVIGATOR.ACCOUNT.PROFILE_SCREEN)}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={contactStyles.body} keyboardShouldPersistTaps="handled">
        {blocking !== '' ? (
          <View style={styles.blocking}>
            <AppText style={TYPOGRAPHY.bodyNormal}>{blocking}</AppText>
          </View>
        ) : (
          <OtpVerifyInput
            title={changes.content_change_phone_confirm}
            descResend={changes.desc_resend_otp}
            code={code}
            onChangeCode={onChangeCode}
            errorMessage={errorLine}
            isResendSuccess={isResendSuccess}
            isNeedShowResendScreen={false}
            onResendCode={onResend}
            onRenderButton={() => (
              <Button
                content={changes.button_new_phone}
                disabled={code.length !== CODE_LENGTH}
                isLoading={busy}
                onPress={confirm}
              />
            )}
          />
        )}
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the header's right end, above its white row.
  close: {
    position: 'absolute',
    right: SPACING.s_8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 3,
  },
  blocking: {
    padding: SPACING.m_16,
    borderRadius: SPACING.s_8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightDarkLight,
  },
});
