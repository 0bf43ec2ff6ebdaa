/*
 * Shows the member's stored record in an editable form and sends the whole form back as one
 * update. Opening the screen requests the record; the store's copy passes through
 * profileFormValues into the form, and a press on the button passes the form values through
 * profileUpdateRequest to the store. Email and mobile number stay outside the form: they are read
 * from the record and changed through a separate validation screen. Progress and failure come back
 * as store flags, which drive the spinner, the button's loading state and the toast.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { GenderPicker, SalutationPicker } from '../../../components/FormPickers';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header';
import { LabeledCheckbox } from '../../../components/LabeledCheckbox/LabeledCheckbox';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { useToast } from '../../../components/Toast/useToast';
import { ToastType } from '../../../components/Toast/toastTypes';
import { l10n } from '../../../l10n';
import { pushScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { accountActions, accountSelectors } from '../../../store/data/account';
import { authSelectors } from '../../../store/data/auth';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { FormScrollView } from '../../../utils/platform/keyboardFollow';

import {
  nameError,
  profileFormValues,
  profileUpdateRequest,
  type ProfileFormValues,
} from './profileForm';

const { signUp } = l10n.auth;
const { detail } = l10n.account;
const FAILED_TOAST = { type: ToastType.Error, message: 'Failed!', position: 'top' } as const;

/**
 * Anything but a string, including the undefined of a missing record, becomes '', so the read-only
 * inputs and the route params get a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's own data: name, salutation, gender, postal code and preferences, sent as one. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const info = useAppSelector(accountSelectors.selectInfo);
  const fetching = useAppSelector(accountSelectors.selectInfoFetching);
  const updating = useAppSelector(accountSelectors.selectInfoUpdating);
  const failed = useAppSelector(accountSelectors.selectHasErrorUpdate);
  // Strict comparison: any value other than true counts as not social and leaves the change links
  // visible.
  const social = useAppSelector(authSelectors.getSocial) === true;

  // The defaults are taken from the record present at the first render, so a record already in the
  // store fills the fields at once. Later records reach the form only through the reset below.
  const { control, reset, getValues, getFieldState, setValue, setError, clearErrors } =
    useForm<ProfileFormValues>({ defaultValues: profileFormValues(info) });

  // Runs on opening even when the store already holds a record, so the values first shown may be
  // replaced once the answer comes.
  useEffect(() => {
    dispatch(accountActions.getAccountDetailRequest());
  }, [dispatch]);

  // Each new record replaces the form, typed values included.
  useEffect(() => {
    // The effect compares info by reference, so a new object with equal contents still resets the
    // form. A reset also drops the name error and makes the new values the form's defaults.
    reset(profileFormValues(info));
  }, [info, reset]);

  // Only a failure after the screen opened is told; a flag left over from before is not.
  const failedBefore = useRef(failed);
  // Reports only the change from false to true. If the flag is true on opening, the ref starts
  // true and nothing shows; after it goes false and then true again, the toast appears once. The
  // ref must be written after the comparison, otherwise both sides would be equal and no failure
  // would be told.
  useEffect(() => {
    if (failed && !failedBefore.current) showToast(FAILED_TOAST);
    failedBefore.current = failed;
  }, [failed, showToast]);

  // The fields register no validation rules, so the name's error exists only through the setError
  // and clearErrors calls here. update reads that same error to decide whether it may send.
  const checkName = (name: string) => {
    const message = nameError(name);
    if (message) setError('name', { message });
    else clearErrors('name');
  };

  // Sends nothing while the name has an error. The button calls this directly rather than through
  // the form's submit handling, so these checks are what stands between a press and the request.
  const update = () => {
    // Read at the press: the form's render-time snapshot misses errors set and cleared since.
    if (getFieldState('name').error) return;
    const values = getValues();
    // A name that was empty from the start has no error yet, because checkName otherwise runs only
    // on typing. Example: a record without a name resets the field to '' with no message; the
    // press lands here, shows the required message and stops.
    if (values.name === '') {
      checkName('');
      return;
    }
    // The record goes along with the values because email and mobile number are copied from it.
    // The date of birth is displayed but is not part of the request.
    dispatch(accountActions.updateAccountRequest(profileUpdateRequest(info, values)));
  };

  // Both contact details come from the stored record, not from the form, so resetting or typing in
  // the form does not affect them.
  const email = textOf(info?.email);
  const mobileNo = textOf(info?.mobileNo);
  const changeEmail = () =>
    pushScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, {
      screen: STACK_NAVIGATOR.AUTH.SIGN_UP_VALIDATE,
      params: {
        email,
        skipSendOTP: false,
        screenTypeRoute: 'CHANGE_EMAIL',
        changeRequestParams: { email, otpType: 'email' },
      },
    });
  const changePhone = () =>
    pushScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, {
      screen: STACK_NAVIGATOR.AUTH.SIGN_UP_VALIDATE,
      params: {
        mobile: mobileNo,
        skipSendOTP: false,
        screenTypeRoute: 'CHANGE_PHONE',
        changeRequestParams: { mobileNo, otpType: 'sms' },
      },
    });

  // Returns null for a social sign-in, which leaves the contact inputs read-only with no way to
  // change them from here. Both links show the same text, so the field name is added to the
  // accessibility label to tell them apart.
  const changeLink = (field: string, onPress: () => void) =>
    social ? null : (
      <AppText
        accessibilityRole="button"
        accessibilityLabel={`${detail.change} ${field}`}
        style={styles.change}
        onPress={onPress}
        suppressHighlighting
      >
        {detail.change}
      </AppText>
    );

  // Held as an element, not as a component declared inside the screen. A component declared here
  // would be a new type on each render, and React would remount the inputs and lose focus while
  // typing.
  const form = (
    <>
      <Controller
        control={control}
        name="salutation"
        render={({ field }) => (
          <SalutationPicker value={field.value} onChange={field.onChange} required={false} />
        )}
      />
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <FormTextInput
            field={signUp.name}
            placeholder={signUp.placeholder.name}
            autoCorrect={false}
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              // The check gets the typed text itself, so it does not depend on the form having
              // stored it. Its message returns to the input through fieldState.error.
              checkName(text);
            }}
            error={fieldState.error?.message}
          />
        )}
      />
      <FormTextInput field={signUp.emailAddress} value={email} editable={false} />
      {changeLink(signUp.emailAddress, changeEmail)}
      <FormTextInput field={signUp.phoneNumber} value={mobileNo} editable={false} />
      {changeLink(signUp.phoneNumber, changePhone)}
      <Controller
        control={control}
        name="dob"
        render={({ field }) => (
          <FormTextInput field={signUp.dob} value={field.value} editable={false} required={false} />
        )}
      />
      <Controller
        control={control}
        name="gender"
        render={({ field }) => <GenderPicker value={field.value} onChange={field.onChange} />}
      />
      <FormTextInput field={signUp.country} value="Singapore" editable={false} />
      <Controller
        control={control}
        name="postalCode"
        render={({ field }) => (
          <FormTextInput
            field={signUp.postalCode}
            placeholder={signUp.postalCode}
            required={false}
            keyboardType="number-pad"
            maxLength={10}
            value={field.value}
            onChangeText={field.onChange}
          />
        )}
      />
      <AppText style={[TYPOGRAPHY.bodyNormal, styles.caption]}>
        {detail.editAddress.desEdit}
      </AppText>
      <View style={styles.preferences}>
        <Controller
          control={control}
          name="smsPreference"
          render={({ field }) => (
            <LabeledCheckbox
              label="SMS"
              checked={field.value === 'True'}
              onPress={() => field.onChange(field.value === 'True' ? 'False' : 'True')}
              containerStyle={styles.checkbox}
            />
          )}
        />
        <Controller
          control={control}
          name="emailPreference"
          render={({ field }) => (
            <LabeledCheckbox
              label="Email"
              checked={field.value}
              onPress={() => setValue('emailPreference', !field.value)}
              containerStyle={styles.checkbox}
            />
          )}
        />
      </View>
      <Button content={detail.info.updateProfile} onPress={update} isLoading={updating} />
    </>
  );

  // The spinner replaces the form only while fetching with no record at all. A repeat fetch leaves
  // the form in place, and if fetching ends without a record the form shows its defaults, such as
  // 'Mr' and 'F'.
  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <BackHeader title={l10n.account.profile} rightNode={<HeaderButton type="empty" />} />
      <FormScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH4, styles.title]}>
          {detail.personalInfo}
        </AppText>
        <View style={styles.card}>
          {fetching && !info ? (
            <ActivityIndicator color={COLORS.brandLumraDarkRed} testID="profile-loading" />
          ) : (
            form
          )}
        </View>
      </FormScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightLighter },
  body: { padding: SPACING.m_16, paddingBottom: SPACING.l_40 },
  title: { marginBottom: SPACING.s_8 },
  card: {
    backgroundColor: COLORS.lightWhite,
    borderRadius: SPACING.s_8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightDarkLight,
    padding: SPACING.m_16,
  },
  change: {
    ...TYPOGRAPHY.bodyNormal,
    color: COLORS.brandLumraRed,
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
    marginBottom: SPACING.s_8,
  },
  caption: { marginTop: SPACING.s_8 },
  preferences: { flexDirection: 'row', marginVertical: SPACING.s_8 },
  checkbox: { marginRight: SPACING.l_24 },
});
