/*
 * Asks for a new phone number and lets it through only when the shop reports it free. A submit
 * arms one captcha step, its token starts the check, and the answer either opens the confirmation
 * screen or puts an error under the field. Nothing is changed here: the number is only handed on
 * as a navigation parameter.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { DefaultHeader } from '../../../components/Header';
import { LoaderAnimation } from '../../../components/LoaderAnimation/LoaderAnimation';
import { RecaptchaWebView, useRecaptchaSteps } from '../../../components/RecaptchaWebView';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { SPACING, TYPOGRAPHY } from '../../../theme';

import { ContactField, contactStyles } from './ContactField';
import { checkAnswerError, useContactCheck } from './contactCheck';

const { changes } = l10n.account;

interface ChangePhoneForm {
  newMobile: string;
}

/**
 * Only an empty field is refused here; there is no rule for the format, and the input itself stops
 * at 15 characters.
 */
const RULES = { required: l10n.auth.requirePhone };

/**
 * Declared outside the screen so that it stays the same component from render to render; one
 * created inside would be mounted anew each time and restart its animation.
 */
function ContinueLoader() {
  return <LoaderAnimation name="loaddingCircle" width={SPACING.l_42} height={SPACING.l_42} />;
}

/** The new number, checked free before a code is sent to it on the next screen. */
export function ChangePhoneScreen() {
  // The number the check was asked about, not what the field holds when it answers.
  const checked = useRef('');
  const { control, handleSubmit, setError, clearErrors } = useForm<ChangePhoneForm>({
    mode: 'onBlur',
    defaultValues: { newMobile: '' },
  });

  // Runs when the check answers. A free number moves on with the value kept in `checked`;
  // otherwise the error lands on the field and the member stays here to try another.
  const check = useContactCheck((answer) => {
    const error = checkAnswerError(answer, changes.phone_already_exists);
    if (error === undefined) {
      navigateScreen(STACK_NAVIGATOR.ACCOUNT.CONFIRM_CHANGE_PHONE, {
        newMobile: checked.current,
      });
    } else {
      setError('newMobile', { type: 'server', message: error });
    }
  });

  const recaptcha = useRecaptchaSteps(
    {
      // The number comes from the payload armed at submit and is stored before the request starts,
      // so the answer always finds the number it belongs to.
      checkPhoneValid: (token, payload) => {
        const data = payload.data as Partial<ChangePhoneForm> | undefined;
        checked.current = data?.newMobile ?? '';
        check.run(checked.current, token);
      },
    },
    { onNoToken: () => setError('newMobile', { type: 'server', message: l10n.someWrong }) },
  );

  // Covers the wait for the token and the check after it. Either one ending in an error frees the
  // button again.
  const busy = recaptcha.asking || check.busy;
  // Reached only when the rules pass. The keyboard's submit key comes here as well as the button,
  // so a running check is guarded against here too.
  const submit = handleSubmit((data) => {
    if (busy) return;
    clearErrors('newMobile');
    recaptcha.arm('checkPhoneValid', { data });
  });

  return (
    <View style={contactStyles.screen}>
      <DefaultHeader title={changes.header_phone} action="close" />
      <ScrollView contentContainerStyle={contactStyles.body} keyboardShouldPersistTaps="handled">
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.line]}>
          {changes.content_change_phone}
        </AppText>
        <ContactField
          control={control}
          name="newMobile"
          rules={RULES}
          placeholder={changes.number_phone}
          keyboardType="phone-pad"
          maxLength={15}
          onSubmit={() => void submit()}
        />
        <Button
          content={l10n.account.continue}
          onPress={() => void submit()}
          isLoading={busy}
          loadingContent={ContinueLoader}
          containerStyle={contactStyles.button}
        />
      </ScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left', marginBottom: SPACING.m_16 },
});
