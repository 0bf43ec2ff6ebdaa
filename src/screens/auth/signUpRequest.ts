import type { ContactPreference, SignUpRequest } from '../../store/data/auth';

/** What the form holds when it is sent: the typed fields and the choices beside them. */
export interface SignUpFormValues {
  Name: string;
  email: string;
  mobile: string;
  password?: string;
  confirmPassword?: string;
}

export interface SignUpChoices {
  salutation: string;
  dob: string;
  gender?: 'M' | 'F';
  /** "True" or "False", as the shop keeps yes-or-no texts. */
  smsPreference: string;
  emailPreference: string;
  /** The identifier's kind from the check, when it gave one. */
  type?: string;
}

const preference = (code: 'Email' | 'SMS'): ContactPreference => ({
  Code: code,
  Value: code,
  DisplayText: code,
});

/** The registration body without its reCAPTCHA token; keys the form did not fill are left out. */
export function buildSignUpRequest(
  values: SignUpFormValues,
  choices: SignUpChoices,
  withPassword: boolean,
): Omit<SignUpRequest, 'CaptchaResponse'> {
  const contactPreferences: ContactPreference[] = [];
  if (choices.emailPreference === 'True') contactPreferences.push(preference('Email'));
  if (choices.smsPreference === 'True') contactPreferences.push(preference('SMS'));
  return {
    email: values.email,
    mobile: values.mobile,
    Name: values.Name,
    ...(withPassword
      ? { password: values.password ?? '', confirmPassword: values.confirmPassword ?? '' }
      : {}),
    dob: choices.dob,
    strContactPreferences: '',
    contactPreferences,
    nationality: 'SG',
    ...(choices.gender ? { genderCode: choices.gender } : {}),
    ...(choices.type !== undefined
      ? { RegisterType: choices.type, typeEmailOrMobile: choices.type }
      : {}),
    disclamerCheckbox: true,
    dynamicFieldLists: [],
    dynamicColumnLists: [{ name: 'Salutation', colValue: choices.salutation }],
  };
}
