/*
 * Collects a new member's details and turns them into a registration request. Typed fields live in
 * react-hook-form while the pickers and checkboxes live in plain state, so submit has to join the
 * two. A press on the button checks the fields and the terms, builds the request body and arms a
 * reCAPTCHA step; when the token arrives, that step's handler adds it and passes the request to
 * handleSignUp. The sign-up hook also supplies the loading flag and the handler for a missing
 * token.
 */
import { useId, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { DateOfBirthPicker, GenderPicker, SalutationPicker } from '../../components/FormPickers';
import type { GenderCode } from '../../components/FormPickers';
import {
  FormTextInput,
  type FormTextInputProps,
} from '../../components/FormTextInput/FormTextInput';
import { DefaultHeader } from '../../components/Header';
import { LabeledCheckbox } from '../../components/LabeledCheckbox/LabeledCheckbox';
import { FieldError } from '../../components/TextInput/FieldError';
import { RecaptchaWebView, useRecaptchaSteps } from '../../components/RecaptchaWebView';
import { AppConstants } from '../../core/appConstants';
import { l10n } from '../../l10n';
import { formatString } from '../../l10n/formatString';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import type { SignUpRequest } from '../../store/data/auth';
import { homeSelectors } from '../../store/data/home';
import { useAppSelector } from '../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { getURLStaticPage } from '../../utils/webShop';
import { FormScrollView } from '../../utils/platform/keyboardFollow';

import { authStyles } from './authStyles';
import { buildSignUpRequest, type SignUpFormValues } from './signUpRequest';
import { SIGN_UP_RULES } from './signUpRules';
import { useSignUp } from './useSignUp';

const { ACCOUNT } = STACK_NAVIGATOR;
const { signUp } = l10n.auth;

/**
 * Route params are not trusted to be text: anything else becomes empty text, which below means
 * "not given" and brings up the matching input.
 */
const paramText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Choices are the texts "True" and "False", not booleans, because buildSignUpRequest compares them
 * with "True".
 */
const flip = (value: string) => (value === 'True' ? 'False' : 'True');

/** The registration form, opened by the identifier check with the identifier filled in. */
export function SignUpScreen({ route }: ScreenProps<'SIGN_UP'>) {
  const params = route.params ?? {};
  const emailParam = paramText(params.email);
  const mobileParam = paramText(params.mobile);
  // Stays undefined rather than empty text when the route gave no kind: buildSignUpRequest leaves
  // out RegisterType and typeEmailOrMobile only for undefined.
  const type = typeof params.type === 'string' ? params.type : undefined;
  // Only the exact text "1" turns the password fields off; a setting that is absent or has another
  // value keeps them.
  const withPassword = useAppSelector(homeSelectors.selectEnableOTP) !== '1';
  const { handleSignUp, handleNoToken, loading } = useSignUp();

  // The defaults are taken when the form mounts. An identifier from the route has no input below,
  // so its rules are not registered, but its default still reaches submit among the values.
  const { control, handleSubmit, trigger, getValues, clearErrors } = useForm<SignUpFormValues>({
    mode: 'onBlur',
    defaultValues: {
      Name: '',
      email: emailParam,
      mobile: mobileParam,
      password: '',
      confirmPassword: '',
    },
  });

  // The picker starts on a real choice, so a salutation is sent even if the member never touches
  // it. An untouched date goes out as empty text, and an untouched gender is left out of the body.
  const [salutation, setSalutation] = useState('Mr');
  const [dob, setDob] = useState('');
  const [gender, setGender] = useState<GenderCode | undefined>(undefined);
  const [smsPreference, setSmsPreference] = useState('False');
  const [emailPreference, setEmailPreference] = useState('False');
  const [terms, setTerms] = useState('False');
  // Set by a submit without consent and not reset afterwards. The message also needs terms to be
  // "False", so ticking the box hides it and unticking shows it again at once.
  const [termsMessage, setTermsMessage] = useState(false);
  const termsErrorId = useId();

  // The handler's key must match the name given to arm in submit, and its payload is the object
  // armed there.
  const recaptcha = useRecaptchaSteps(
    {
      requestSignUp: (token, payload) => {
        // The payload is loosely typed, so this cast holds only as long as submit arms the result
        // of buildSignUpRequest under data.
        const data = payload.data as Omit<SignUpRequest, 'CaptchaResponse'>;
        void handleSignUp(
          { CaptchaResponse: token, ...data },
          typeof payload.type === 'string' ? payload.type : undefined,
        );
      },
    },
    { onNoToken: handleNoToken },
  );

  // The first callback runs when every registered field passes, the second when one fails.
  const submit = handleSubmit(
    (values) => {
      // The terms box is outside react-hook-form, so its rules cannot stop the submit; without
      // this check a form with valid fields would go out without consent.
      if (terms !== 'True') {
        setTermsMessage(true);
        return;
      }
      const data = buildSignUpRequest(
        values,
        { salutation, dob, gender, smsPreference, emailPreference, type },
        withPassword,
      );
      // Nothing is sent yet. The body is built before the token is asked for, so it carries the
      // form as it stood at the press.
      recaptcha.arm('requestSignUp', { data, type });
    },
    () => {
      // Shows the missing consent together with the field errors, instead of only after those have
      // been corrected.
      if (terms !== 'True') setTermsMessage(true);
    },
  );

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus while typing.
  const field = (
    name: FieldPath<SignUpFormValues>,
    props: Omit<FormTextInputProps, 'value' | 'onChangeText' | 'onBlur'>,
    afterChange?: (text: string) => void,
  ) => (
    <Controller
      control={control}
      name={name}
      rules={SIGN_UP_RULES[name]}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <FormTextInput
          {...props}
          value={value ?? ''}
          onChangeText={(text) => {
            // The form must hold the new text before afterChange runs, because the password
            // callbacks validate what the form holds.
            onChange(text);
            afterChange?.(text);
          }}
          onBlur={onBlur}
          error={error?.message}
        />
      )}
    />
  );

  // The pair is checked on every keystroke; a password that matches clears the retype's message.
  const passwordChanged = (text: string) => {
    // The retype is read after the validation has finished, so it is compared as it stands then.
    // Only its message is cleared here; a mismatch adds none until the retype itself is checked.
    void trigger('password').then(() => {
      if (text === getValues('confirmPassword')) clearErrors('confirmPassword');
    });
  };
  // The rule for the retype reads the password from the form values, so checking this one field
  // covers the pair.
  const retypeChanged = () => void trigger('confirmPassword');

  const openPolicy = () =>
    navigateScreen(ACCOUNT.WEB_VIEW, {
      url: getURLStaticPage(AppConstants.POLICY_END_POINT),
      title: signUp.policy,
    });

  // The link is an element placed inside the translated sentence. The checkbox below fills the
  // same sentence with plain text for its accessibility label.
  const consent = formatString(signUp.subtitle, {
    link_policy: (
      <AppText
        accessibilityRole="link"
        style={styles.policyLink}
        onPress={openPolicy}
        suppressHighlighting
      >
        {signUp.policy}
      </AppText>
    ),
  });

  // Only the missing identifier is asked for: with an e-mail and no mobile from the route, the box
  // shows the e-mail and just the mobile input appears. With neither, both inputs appear.
  return (
    <View style={authStyles.screen}>
      <DefaultHeader action="close" />
      <FormScrollView
        contentContainerStyle={authStyles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH3, styles.title]}>
          {signUp.title}
        </AppText>
        <View style={styles.identifier}>
          <AppText style={TYPOGRAPHY.bodyNormal}>{emailParam || mobileParam}</AppText>
        </View>
        <View style={styles.nameRow}>
          <SalutationPicker
            value={salutation}
            onChange={setSalutation}
            required={false}
            containerStyle={styles.salutation}
          />
          <View style={styles.name}>
            {field('Name', {
              field: signUp.name,
              placeholder: signUp.placeholder.name,
              autoCapitalize: 'words',
            })}
          </View>
        </View>
        {emailParam === ''
          ? field('email', {
              field: signUp.emailAddress,
              placeholder: signUp.placeholder.email,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })
          : null}
        {mobileParam === ''
          ? field('mobile', {
              field: signUp.phoneNumber,
              placeholder: signUp.placeholder.mobile,
              keyboardType: 'phone-pad',
              maxLength: 15,
            })
          : null}
        <DateOfBirthPicker value={dob} onChange={setDob} hasError={false} />
        <GenderPicker value={gender} onChange={setGender} hasError={false} />
        {withPassword ? (
          <>
            {field(
              'password',
              {
                field: signUp.password,
                placeholder: signUp.placeholder.password,
                secureTextEntry: true,
                autoCapitalize: 'none',
                maxLength: 100,
              },
              passwordChanged,
            )}
            {field(
              'confirmPassword',
              {
                field: signUp.retypePassword,
                placeholder: signUp.placeholder.retypePassword,
                secureTextEntry: true,
                autoCapitalize: 'none',
              },
              retypeChanged,
            )}
          </>
        ) : null}
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.preferences]}>
          {l10n.account.detail.editAddress.desEdit}
        </AppText>
        <LabeledCheckbox
          label="SMS"
          checked={smsPreference === 'True'}
          onPress={() => setSmsPreference(flip)}
          containerStyle={styles.checkbox}
        />
        <LabeledCheckbox
          label="Email"
          checked={emailPreference === 'True'}
          onPress={() => setEmailPreference(flip)}
          containerStyle={styles.checkbox}
        />
        <LabeledCheckbox
          checked={terms === 'True'}
          onPress={() => setTerms(flip)}
          accessibilityLabel={formatString(signUp.subtitle, { link_policy: signUp.policy })}
          labelElement={() => <AppText style={styles.consent}>{consent}</AppText>}
          containerStyle={styles.terms}
        />
        <FieldError
          id={termsErrorId}
          text={termsMessage && terms === 'False' ? signUp.required.tnc : undefined}
          style={styles.termsError}
        />
        <Button
          content={signUp.button}
          onPress={() => void submit()}
          isLoading={loading}
          containerStyle={styles.button}
        />
      </FormScrollView>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </View>
  );
}

/**
 * The identifier box has a minimum height, so it keeps its size even when the route gave neither
 * value.
 */
const styles = StyleSheet.create({
  title: { marginTop: SPACING.l_24, marginBottom: SPACING.m_16 },
  identifier: {
    backgroundColor: COLORS.lightEnoughLight,
    borderRadius: SPACING.s_8,
    padding: SPACING.s_12,
    marginBottom: SPACING.m_16,
    minHeight: resWidth(44),
  },
  // Top-aligned: the name's error line grows the row downwards without moving the salutation.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  salutation: { width: resWidth(96), marginRight: SPACING.s_8 },
  name: { flex: 1 },
  preferences: { marginBottom: SPACING.s_12 },
  checkbox: { marginBottom: SPACING.s_12 },
  terms: { height: 'auto', alignItems: 'flex-start', marginTop: SPACING.s_8 },
  consent: { ...TYPOGRAPHY.captionNormal, marginLeft: resWidth(20) },
  policyLink: { ...TYPOGRAPHY.captionNormal, textDecorationLine: 'underline' },
  termsError: { ...TYPOGRAPHY.captionNormal, color: COLORS.actionRed, marginTop: SPACING.s_8 },
  button: { marginTop: SPACING.l_24 },
});
