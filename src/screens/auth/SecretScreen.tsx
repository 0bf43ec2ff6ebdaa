import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { SuccessDialogContent } from '../../components/DialogContents';
import { DefaultHeader } from '../../components/Header';
import { TextInputCommon } from '../../components/TextInput';
import { BuildConfig } from '../../core/buildConfig';
import { l10n } from '../../l10n';
import { backToTopScreen } from '../../navigation/RootNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';
import { push } from '../../utils/platform/push';

const WRONG_CODE = 'secret code is incorrect';

interface SecretForm {
  secretCode: string;
}

/** True for the build's access code exactly; no code in the build, no way in. */
export const isAccessCode = (typed: string, code: string = BuildConfig.SECRET_SCREEN_CODE) =>
  code !== '' && typed === code;

/** Copies this device's push token once the developer's access code is typed. */
export function SecretScreen({ route }: ScreenProps<'SECRET_SCREEN'>) {
  const dispatch = useAppDispatch();
  const start = route.params?.data;
  const { control, handleSubmit, setError, formState } = useForm<SecretForm>({
    defaultValues: { secretCode: typeof start === 'string' ? start : '' },
  });
  const typed = useWatch({ control, name: 'secretCode' });
  const error = formState.errors.secretCode?.message;

  const closeDialog = () => {
    dispatch(modalActions.hideModal());
    backToTopScreen();
  };

  const copyToken = async () => {
    let token = '';
    try {
      token = await push.getToken();
    } catch {
      return;
    }
    if (token === '') return;
    await clipboard.copy(token);
    dispatch(
      modalActions.showDialogModal({
        content: (
          <SuccessDialogContent
            content={l10n.account.changes.submitted_success}
            description={l10n.account.changes.pls_copy_token_device}
            onPressHideDialog={closeDialog}
          />
        ),
      }),
    );
  };

  const submit = handleSubmit(({ secretCode }) => {
    if (!isAccessCode(secretCode)) {
      setError('secretCode', { type: 'validate', message: WRONG_CODE });
      return;
    }
    void copyToken();
  });

  return (
    <View style={styles.screen}>
      <DefaultHeader title={l10n.auth.secretTitle} action="back" />
      <View style={styles.body}>
        <Controller
          control={control}
          name="secretCode"
          rules={{ required: l10n.auth.requirePhoneOrNo }}
          render={({ field }) => (
            <TextInputCommon
              value={field.value}
              placeholder={l10n.auth.secretTitle}
              onChangeText={field.onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              contextMenuHidden
              isError={error !== undefined}
            />
          )}
        />
        {error ? (
          <AppText
            accessibilityRole="alert"
            style={[TYPOGRAPHY.captionNormal, styles.error]}
            color={COLORS.actionRed}
          >
            {error}
          </AppText>
        ) : null}
        <Button
          content={l10n.auth.logSubmit}
          onPress={() => void submit()}
          disabled={typed === ''}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  body: { paddingHorizontal: SPACING.m_16, paddingTop: SPACING.l_24 },
  error: { marginTop: SPACING.s_8 },
  button: { marginTop: SPACING.l_24 },
});
