import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { DefaultHeader } from '../../components/Header';
import { RecaptchaWebView, useRecaptchaSteps } from '../../components/RecaptchaWebView';
import { TextInputCommon } from '../../components/TextInput';
import { useToast } from '../../components/Toast';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions, authSelectors, type ValidateAccountResult } from '../../store/data/auth';
import { useAppSelector } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { SPACING, TYPOGRAPHY } from '../../theme';
import {
  checkEmailValid,
  checkNumeric,
  validStringWithoutSpecialCharacter,
} from '../../utils/validators';

import { authStyles } from './authStyles';
import { ButtonSpinner } from './ButtonSpinner';
import { ErrorBox } from './ErrorBox';
import { RESEND_LINK_TOAST } from './ResendLinkToast';

const { AUTH } = STACK_NAVIGATOR;
const HOME_AFTER_RESEND_MS = 3000;

type ResendAnswer = { ok: boolean; message: string };

const isIdentifier = (text: string) => checkNumeric(text) || checkEmailValid(text);

/** The live check while typing: a plain word passes here, the submit is stricter. */
export const liveCheckError = (text: string): string =>
  checkNumeric(text) || checkEmailValid(text) || validStringWithoutSpecialCharacter(text)
    ? ''
    : l10n.auth.errorEmail;

/** Where registration starts: is there an account for this e-mail address or number yet? */
export function LoginValidateScreen(_: ScreenProps<typeof AUTH.LOGIN_VALIDATE>) {
  const remembered = useAppSelector(authSelectors.getRemember);
  const showToast = useToast();

  const [identifier, setIdentifier] = useState(() =>
    typeof remembered?.emailOrNo === 'string' ? remembered.emailOrNo : '',
  );
  const [loading, setLoading] = useState(false);
  const [fieldError, setFieldError] = useState('');
  const [errorBox, setErrorBox] = useState('');
  const [resendMode, setResendMode] = useState(false);
  const [resendDone, setResendDone] = useState(false);

  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const onResendAnswer = ({ ok, message }: ResendAnswer) => {
    setLoading(false);
    if (!ok) {
      setErrorBox(message);
      return;
    }
    if (checkEmailValid(identifier)) {
      setErrorBox('');
      setResendDone(true);
      showToast(RESEND_LINK_TOAST);
      homeTimer.current = setTimeout(
        () => navigateScreen(STACK_NAVIGATOR.HOME_SCREEN),
        HOME_AFTER_RESEND_MS,
      );
    }
    setResendMode(false);
  };

  const check = useFlowRequest(
    (done: (answer: ValidateAccountResult) => void, newEmailOrNo: string, token: string) =>
      authActions.requestValidateAccount({
        data: { newEmailOrNo, tokenGoogleRecapcha: token },
        callback: done,
      }),
    {
      onDone: (answer) => {
        setLoading(false);
        const data = answer.dataValidate;
        const message = typeof answer.message === 'string' ? answer.message : '';
        if (!answer.status || !data || !data.isExist) {
          setErrorBox('');
          setFieldError(message);
          if (answer.succeeded === true) {
            const value = typeof data?.value === 'string' ? data.value : '';
            const isEmail = data?.type === 'Email';
            navigateScreen(AUTH.SIGN_UP, {
              isSocial: false,
              mobile: isEmail ? false : value,
              email: isEmail ? value : false,
              type: data?.type,
            });
          }
          return;
        }
        if (data.isVerify) {
          setErrorBox(l10n.auth.hasBeenRegistered);
          return;
        }
        setErrorBox(message);
        setResendMode(true);
      },
    },
  );

  const resend = useFlowRequest(
    (done: (answer: ResendAnswer) => void, email: string) =>
      authActions.requestResendVerificationLink({
        email,
        callback: (ok, message) => done({ ok, message: message ?? '' }),
      }),
    { onDone: onResendAnswer },
  );

  const recaptcha = useRecaptchaSteps(
    { requestValidateAccount: (token) => check.run(identifier.trim(), token) },
    {
      // No token, no check: the shopper hears it and may press again.
      onNoToken: () => {
        setLoading(false);
        setErrorBox(l10n.someWrong);
      },
    },
  );

  const changeText = (text: string) => {
    setFieldError(liveCheckError(text));
    setIdentifier(text);
  };

  const submit = () => {
    if (!isIdentifier(identifier)) {
      setFieldError(l10n.auth.errorEmail);
      return;
    }
    if (resendMode) {
      setLoading(true);
      if (checkEmailValid(identifier)) {
        resend.run(identifier);
        return;
      }
      // A number has no link to send again: the button only turns back into "Next".
      setErrorBox('');
      onResendAnswer({ ok: true, message: '' });
      return;
    }
    setResendMode(false);
    setLoading(true);
    recaptcha.arm('requestValidateAccount');
  };

  const filled = identifier.trim() !== '';
  const label = resendMode ? l10n.auth.resend : l10n.auth.logNext;
  return (
    <View style={authStyles.screen}>
      <DefaultHeader action="close" />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH3, styles.title]}>
          {l10n.account.signup}
        </AppText>
        <ErrorBox text={errorBox} />
        <TextInputCommon
          value={identifier}
          placeholder={l10n.auth.emailOrMobileNo}
          accessibilityLabel={l10n.auth.emailOrMobileNo}
          onChangeText={changeText}
          onSubmitEditing={submit}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          autoCorrect={false}
          contextMenuHidden
          editable={!resendMode}
          error={fieldError}
        />
        <Button
          content={loading && filled ? ButtonSpinner : label}
          accessibilityLabel={label}
          onPress={submit}
          disabled={!filled || resendDone}
          containerStyle={styles.button}
        />
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING.l_24, marginBottom: SPACING.m_16 },
  button: { marginTop: SPACING.m_16 },
});
