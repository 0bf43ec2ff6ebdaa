/*
 * Takes a new e-mail address through two requests, each with a captcha token of its own: a check
 * that it is free, then the change. A submit that passes the form rules arms the first captcha
 * step, whose token starts the check. A free address arms the second step, whose token starts the
 * change, and the answer to that opens a dialog. Errors before the change is sent appear under the
 * field; the outcome of the change appears in the dialog. One `busy` flag spans the whole chain.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { ConfirmDialogContent } from '../../../components/DialogContents/ConfirmDialogContent';
import { SuccessDialogContent } from '../../../components/DialogContents/SuccessDialogContent';
import { DefaultHeader } from '../../../components/Header';
import { RecaptchaWebView, useRecaptchaSteps } from '../../../components/RecaptchaWebView';
import { l10n } from '../../../l10n';
import { goBack, resetNavigator } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { accountActions } from '../../../store/data/account';
import { authActions, type ValidateAccountResult } from '../../../store/data/auth';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { SPACING, TYPOGRAPHY } from '../../../theme';
import { checkEmailValid, validStringWithoutSpecialCharacter } from '../../../utils/validators';

import { ContactField, contactStyles } from './ContactField';
import { checkAnswerError, useContactCheck } from './contactCheck';

const { changes } = l10n.account;

interface ChangeEmailForm {
  newEmail: string;
}

const RULES = {
  required: l10n.auth.requireEmail,
  // Gives true when both validators pass and the message otherwise; react-hook-form takes a
  // returned string as the field's error. "mei.ling" ends in the message, while an empty text is
  // already stopped by `required`.
  validate: (text: string) =>
    (checkEmailValid(text) && validStringWithoutSpecialCharacter(text)) ||
    l10n.auth.invalidEmailAddress,
};

/** The new e-mail address, checked free, then changed; the member signs in again with it. */
export function ChangeEmailScreen() {
  const dispatch = useAppDispatch();
  // Rules run first on leaving the field. After the first submit the library's default rechecks at
  // each change, so an error set from an answer goes once the member types a text that passes.
  const { control, handleSubmit, setError, clearErrors } = useForm<ChangeEmailForm>({
    mode: 'onBlur',
    defaultValues: { newEmail: '' },
  });

  // Ends a successful change. The dialog is held by the global modal and not by this screen, so it
  // is hidden explicitly before the logout request and the move to the home tab.
  const closeAndSignIn = () => {
    dispatch(modalActions.hideModal());
    dispatch(authActions.requestLogout(null));
    resetNavigator(STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, {
      screen: STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB,
    });
  };
  // Ends a refused change: back to the previous screen, with the session left as it is.
  const closeAndLeave = () => {
    dispatch(modalActions.hideModal());
    goBack();
  };

  // `run(newEmail, token)` supplies the last two arguments; `done` is passed on as the action's
  // `callBack`, which brings the answer to `onDone`.
  const change = useFlowRequest(
    (
      done: (answer: { status: boolean; message?: string }) => void,
      newEmail: string,
      token: string,
    ) =>
      accountActions.requestChangeEmail({ newEmail, tokenGoogleRecapcha: token, callBack: done }),
    {
      onDone: (answer) => {
        // A refusal shows the answer's own message, or an empty text when it has none. The two
        // dialogs also differ in where their button leads: sign-out and home, or one screen back.
        const content = answer.status ? (
          <SuccessDialogContent
            content={changes.change_mail_success}
            description={changes.submit_change_mail_success}
            buttonSubmitTitle={l10n.login}
            buttonSubmitStyle={contactStyles.dialogButton}
            onPressHideDialog={closeAndSignIn}
          />
        ) : (
          <ConfirmDialogContent
            title={l10n.warning}
            content={answer.message ?? ''}
            titleSubmit={l10n.close}
            onTappedConfirm={closeAndLeave}
          />
        );
        dispatch(modalActions.showDialogModal({ content }));
      },
    },
  );

  // Each key is the name of a step given to `arm`; its handler gets the fresh token and the
  // payload armed with it. When no token comes, neither request is sent and the field shows the
  // general error.
  const recaptcha = useRecaptchaSteps(
    {
      // `check` is declared further down, which works because this handler runs only when a token
      // arrives, after the render has finished. The payload is untyped, hence the test for a
      // string.
      checkEmailValid: (token, payload) =>
        check.run(typeof payload.newEmail === 'string' ? payload.newEmail : '', token),
      submitChangeEmail: (token, payload) => {
        const answer = payload.data as ValidateAccountResult | undefined;
        // The address is taken from the check's answer and not from the field, so text edited in
        // the meantime can't replace the address that was found free.
        const value = answer?.dataValidate?.value;
        change.run(typeof value === 'string' ? value : '', token);
      },
    },
    { onNoToken: () => setError('newEmail', { type: 'server', message: l10n.someWrong }) },
  );

  // No error means the address is free. The whole answer then travels as the payload of the second
  // step, which reads the address out of it.
  const check = useContactCheck((answer) => {
    const error = checkAnswerError(answer, changes.email_already_exists);
    if (error === undefined) recaptcha.arm('submitChangeEmail', { data: answer });
    else setError('newEmail', { type: 'server', message: error });
  });

  // From the press to the change's answer: the check, both tokens and the change itself.
  const busy = recaptcha.asking || check.busy || change.busy;
  // The guard is needed besides the button's loading state, because the keyboard's submit key
  // calls this too. The old error is cleared before the new check, so it doesn't stand beside a
  // running request.
  const submit = handleSubmit(({ newEmail }) => {
    if (busy) return;
    clearErrors('newEmail');
    recaptcha.arm('checkEmailValid', { newEmail });
  });

  return (
    <View style={contactStyles.screen}>
      <DefaultHeader title={changes.header_email} action="close" />
      <ScrollView contentContainerStyle={contactStyles.body} keyboardShouldPersistTaps="handled">
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.line]}>{changes.content_email}</AppText>
        <ContactField
          control={control}
          name="newEmail"
          rules={RULES}
          placeholder={l10n.auth.newEmailAddress}
          keyboardType="email-address"
          onSubmit={() => void submit()}
        />
        <Button
          content={l10n.account.continue}
          onPress={() => void submit()}
          isLoading={busy}
          containerStyle={contactStyles.button}
        />
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: SPACING.m_16 },
});
