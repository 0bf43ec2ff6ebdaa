/*
 * Holds the validation rules that the sign-up form looks up by field name. The record type demands
 * an entry for each form field, so a new field does not compile without one.
 */
import type { RegisterOptions } from 'react-hook-form';

import { l10n } from '../../l10n';
import { checkEmailValid, VALID_PASSWORD } from '../../utils/validators';

import type { SignUpFormValues } from './signUpRequest';

const { signUp } = l10n.auth;
/**
 * Digits and plus signs only: "+6581239876" passes, while "8123 9876" fails on its space.
 */
const PHONE = /^[+0-9]+$/;

type Rules = RegisterOptions<SignUpFormValues>;

/** Each field's rules in order; the first that fails gives the message under the field. */
export const SIGN_UP_RULES: Record<keyof SignUpFormValues, Rules> = {
  Name: { required: signUp.required.name },
  email: {
    required: signUp.required.email,
    // A returned text counts as the error message, and true as a pass.
    validate: (value) => checkEmailValid(String(value ?? '')) || signUp.invalidEmail,
  },
  mobile: {
    required: signUp.required.phone,
    pattern: { value: PHONE, message: signUp.invalidPhone },
  },
  password: {
    required: signUp.required.password,
    minLength: { value: 6, message: l10n.auth.errorRulePass },
    maxLength: { value: 100, message: l10n.auth.errorRulePass },
    pattern: { value: VALID_PASSWORD, message: l10n.auth.errorRulePass },
  },
  confirmPassword: {
    required: signUp.required.retypePassword,
    // Compares with the password held by the form at the time of the check.
    validate: (value, all) => value === all.password || signUp.invalidRetype,
  },
};
