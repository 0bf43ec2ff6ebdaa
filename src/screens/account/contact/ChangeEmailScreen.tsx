import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { ConfirmDialogContent } from '../../../components/DialogContents/ConfirmDialogContent';
import { SuccessDialogContent } from '../../../components/DialogContents/SuccessDialogContent';
import { DefaultHeader } from '../../../components/Header';
import { RecaptchaWebView, useRecaptchaSteps } from '../../../components/RecaptchaWebView';
import { TextInputCommon } from '../../../components';
import { l10n } from '../../../l10n';
import { goBack, resetNavigator } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { accountActions } from '../../../store/data/account';
import { authActions, type ValidateAccountResult } from '../../../store/data/auth';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { checkEmailValid, validStringWithoutSpecialCharacter } from '../../../utils/validators';

import { checkAnswerError } from './contactCheck';

const { changes } = l10n.account;

interface ChangeEmailForm {
  newEmail: string;
}

const RULES = {
  required: l10n.auth.requireEmail,
  validate: (text: string) =>
    (checkEmailValid(text) && validStringWithoutSpecialCharacter(text)) ||
    l10n.auth.invalidEmailAddress,
};

/** The new e-mail address, checked free, then changed; the member signs in again with it. */
export function ChangeEmailScreen() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, setError, clearErrors } = useForm<ChangeEmailForm>({
    mode: 'onBlur',
    defaultValues: { newEmail: '' },
  });

  const closeAndSignIn = () => {
    dispatch(modalActions.hideModal());
    dispatch(authActions.requestLogout(null));
    resetNavigator(STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, {
      screen: STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB,
    });
  };
  const closeAndLeave = () => {
    dispatch(modalActions.hideModal());
    goBack();
  };

  const change = useFlowRequest(
    (
      done: (answer: { status: boolean; message?: string }) => void,
      newEmail: string,
      token: string,
    ) =>
      accountActions.requestChangeEmail({ newEmail, tokenGoogleRecapcha: token, callBack: done }),
    {
      onDone: (answer) => {
        setBusy(false);
        const content = answer.status ? (
          <SuccessDialogContent
            content={changes.change_mail_success}
            description={changes.submit_change_mail_success}
            buttonSubmitTitle={l10n.login}
            buttonSubmitStyle={styles.dialogButton}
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

  const recaptcha = useRecaptchaSteps({
    checkEmailValid: (token, payload) =>
      check.run(typeof payload.newEmail === 'string' ? payload.newEmail : '', token),
    submitChangeEmail: (token, payload) => {
      const answer = payload.data as ValidateAccountResult | undefined;
      const value = answer?.dataValidate?.value;
      change.run(typeof value === 'string' ? value : '', token);
    },
  });

  const check = useFlowRequest(
    (done: (answer: ValidateAccountResult) => void, newEmailOrNo: string, token: string) =>
      authActions.requestValidateAccount({
        data: { newEmailOrNo, tokenGoogleRecapcha: token },
        callback: done,
      }),
    {
      onDone: (answer) => {
        setBusy(false);
        const error = checkAnswerError(answer, changes.email_already_exists);
        if (error === undefined) recaptcha.arm('submitChangeEmail', { data: answer });
        else setError('newEmail', { type: 'server', message: error });
      },
    },
  );

  const submit = handleSubmit(({ newEmail }) => {
    setBusy(true);
    clearErrors('newEmail');
    recaptcha.arm('checkEmailValid', { newEmail });
  });

  return (
    <View style={styles.screen}>
      <DefaultHeader title={changes.header_email} action="close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.line]}>{changes.content_email}</AppText>
        <Controller
          control={control}
          name="newEmail"
          rules={RULES}
          render={({ field, fieldState }) => (
            <>
              <TextInputCommon
                value={field.value}
                placeholder={l10n.auth.newEmailAddress}
                accessibilityLabel={l10n.auth.newEmailAddress}
                onChangeText={field.onChange}
                onSubmitEditing={() => void submit()}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                contextMenuHidden
                isError={fieldState.error !== undefined}
              />
              {fieldState.error?.message ? (
                <AppText style={[TYPOGRAPHY.captionNormal, styles.error]} color={COLORS.actionRed}>
                  {fieldState.error.message}
                </AppText>
              ) : null}
            </>
          )}
        />
        <Button
          content={l10n.account.continue}
          onPress={() => void submit()}
          isLoading={busy}
          containerStyle={styles.button}
        />
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  body: { padding: SPACING.m_16 },
  line: { textAlign: 'center', marginBottom: SPACING.m_16 },
  error: { marginTop: SPACING.s_4 },
  button: { marginTop: SPACING.m_16 },
  dialogButton: { width: '40%', alignSelf: 'center' },
});
