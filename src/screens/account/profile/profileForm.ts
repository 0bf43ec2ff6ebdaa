import type { MemberProfile, MemberUpdateRequest } from '../../../core/services/accountService';
import { l10n } from '../../../l10n';
import { formatDate } from '../../../utils/dates';
import { checkText } from '../../../utils/validators';

export interface ProfileFormValues {
  salutation: string;
  name: string;
  dob: string;
  gender: string;
  postalCode: string;
  /** "True" or "False", as the server's column holds it. */
  smsPreference: string;
  emailPreference: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values from the stored record; a missing record gives the defaults. */
export function profileFormValues(info: MemberProfile | null | undefined): ProfileFormValues {
  const columns = Array.isArray(info?.dynamicColumnLists) ? info.dynamicColumnLists : [];
  const sms = columns.find((column) => column?.name === 'NotifySMS');
  const lists = Array.isArray(info?.mailingLists) ? info.mailingLists : [];
  return {
    salutation: textOf(info?.salutation) || 'Mr',
    name: textOf(info?.name),
    dob: formatDate(info?.dob, 'MMMM, YYYY'),
    gender: textOf(info?.gender) || 'F',
    postalCode: textOf(info?.postalCode),
    smsPreference: textOf(sms?.colValue) || 'False',
    emailPreference: textOf(lists[0]?.name).toUpperCase() === 'LUMRA',
  };
}

/** The update the server takes: contact details as stored, the rest from the form. */
export function profileUpdateRequest(
  info: MemberProfile | null | undefined,
  values: ProfileFormValues,
): MemberUpdateRequest {
  return {
    name: values.name,
    email: textOf(info?.email),
    mobileNo: textOf(info?.mobileNo),
    postalCode: values.postalCode,
    mailingLists: [{ name: values.emailPreference ? 'Lumra' : 'none' }],
    dynamicColumnLists: [
      { name: 'Salutation', colValue: values.salutation },
      { name: 'Gender', colValue: values.gender },
      { name: 'NotifySMS', colValue: values.smsPreference },
    ],
  };
}

/** The name's message, or undefined when the name is fine. */
export function nameError(name: string): string | undefined {
  if (name === '') return l10n.auth.signUp.required.name;
  return checkText(name) ? undefined : l10n.auth.signUp.required.invalidName;
}
