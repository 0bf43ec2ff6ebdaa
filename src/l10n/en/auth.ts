/*
 * Supplies the English wording for signing in, registering and confirming a one-time PIN. The
 * texts form a nested table: general sign-in texts lie at the top, while the registration form,
 * its thank-you message and the PIN dialogs have groups of their own. Nearly all of it is fixed
 * text; the exception is the customer service contact, which is put together from the shop
 * settings when the module loads and then inserted into two of the PIN descriptions.
 */
import { CUSTOMER_SERVICE_STORES } from '../shopSettings';

/**
 * Takes the first two stores in the order the settings list them, so reordering that list changes
 * which ones members are sent to, and a third entry would not appear. Both must exist: with a
 * single entry secondStore would be undefined, and reading its name on the next line would throw
 * while the module loads, before any text could be shown.
 */
const [firstStore, secondStore] = CUSTOMER_SERVICE_STORES;
/**
 * Stores A with phone 1 and B with phone 2 give "A (1) or B (2)". The joining word is English, so
 * the phrase belongs with this language's texts and not in the shared settings. It is worked out
 * once, and the email and SMS descriptions under verifyOtp both use it, so the two cannot name
 * different stores.
 */
const customerServiceStores = `${firstStore.name} (${firstStore.phone}) or ${secondStore.name} (${secondStore.phone})`;

/**
 * Names in single braces, such as {second}, {social}, {link_policy} and {highlight}, are plain
 * characters here and stay in the text until the code that shows it fills them in; a reworded text
 * must keep them exactly. Some wording occurs under two keys: descResend and resendExpire are the
 * same sentence, so changing one leaves the other as it was. The const assertion makes the keys
 * and nesting part of the type, so reading a renamed key fails to compile, but it does not freeze
 * the object at run time.
 */
export const auth = {
  loginDescription:
    'For your security and better sign-in experience, we have replaced our password sign-in method to One-Time PIN (OTP) sign-in method via email or mobile SMS.',
  emailOrMobileNo: 'Email Or Mobile No...',
  yourPassword: 'Your password',
  logNext: 'Next',
  logSubmit: 'Submit',
  descResend: 'Your OTP has expired, please click Resend for a new code',
  logIn: 'Sign In',
  resend_link_success: 'A verification link has been sent to your email successfully',
  secretTitle: 'Secret code',
  resend: 'Resend',
  resendExpire: 'Your OTP has expired, please click Resend for a new code',
  resendCode: 'Resend OTP in {second}',
  requirePhoneOrNo: 'Email or Mobile number is required',
  invalidEmail: 'Please provide a valid email address or mobile number.',
  invalidEmailAddress: 'Please provide a valid email address',
  requirePass: 'Password is required',
  requireEmail: 'Email is required',
  requirePhone: 'Phone number is required',
  errorRulePass: 'Password must be at least 6 characters - Alphanumeric, Uppercase and Lowercase',
  errorEmail: 'Please provide a valid email address or mobile number',
  invalidSignIn: 'Password incorrect! Please try again',
  invalidSignInWrongAccount: 'Email Or Mobile Number Or Password is incorrect. Please check again.',
  invalidSignInNotVerified:
    "Your account hasn't been verified. Please click on resend to continue with the registration process.",
  errorLoginSocial:
    'We’re sorry. We are unable to create your Lumra account using {social} because there is no email address associated with your {social} account. Please add an email address to your {social} account and try again.',
  dontHaveAccount: "Don't have one?",
  createNewAccount: 'Create a new account',
  hasBeenRegistered: 'Your account has been registered',
  newEmailAddress: 'New email address',
  signUp: {
    placeholder: {
      name: 'Your name...',
      mobile: 'Your Mobile Number...',
      email: 'Your email...',
      dob: '--Select your birthdate--',
      gender: '--Select your gender--',
      password: 'Password...',
      retypePassword: 'Retype Password...',
      postalCode: 'Your postal code...',
      address: 'Your address...',
      street: 'Your street...',
      houseNumber: 'Your Blk/House No...',
      level: 'Your level...',
      building: 'Your building...',
      unit: 'Your unit...',
    },
    title: 'Create new account',
    subtitle:
      "By submitting this online form, I have read and accepted the terms and conditions pertaining to the issuance and usage of the Lumra Card. I have read and agreed to have my personal data collected, used and/or disclosed in accordance with Lumra's {link_policy}",
    policy: 'Privacy Policy',
    salutation: 'Salutation',
    name: 'Name',
    invalidEmail: 'Please provide a valid email address',
    invalidPhone: 'Invalid phone number',
    emailAddress: 'Email',
    country: 'Country',
    phoneNumber: 'Mobile No.',
    dob: 'Date of Birth (for birthday privileges)',
    postalCode: 'Postal Code',
    gender: 'Gender',
    password: 'Password',
    retypePassword: 'Retype Password',
    invalidRetype: 'Passwords do not match. Please retype your password',
    button: 'Sign up',
    accountCreated: 'Account Created!',
    formInvalid: 'Some fields are missing or invalid.',
    shoppingNow: 'Start shopping',
    required: {
      name: 'Name is required',
      invalidName: 'Please provide a valid name',
      email: 'Email is required',
      phone: 'Phone number is required',
      dob: 'Please select your date of birth',
      gender: 'Please choose your gender',
      password: 'Password is required',
      retypePassword: 'Retype password is required',
      postalCode: 'Postal code is required',
      street: 'Street is required',
      address: 'Address is required',
      tnc: 'Please select the Terms & Conditions checkbox',
    },
  },
  signUpSuccess: {
    thanks:
      'Thank you for registering with Lumra online shop. A verification link has been sent to your registered email account. Please click on the link to verify your email address and continue with the registration process. If you do not receive the email within the next few minutes, please check your email account’s Junk/Spam folder',
  },
  verifyOtp: {
    generalTitle: 'Verify OTP',
    title: 'Verify Phone number',
    descriptionChangeEmail:
      'An email with the OTP is sent to your old email address. Please check your email inbox/junk for the OTP to enter here.\n\n' +
      `If you did not receive any email, please visit or call our in-store customer service at ${customerServiceStores} for further assistance.`,
    descriptionChangePhone:
      'An SMS with OTP is sent to your old mobile number. Please check your SMS for the OTP to enter here.\n\n' +
      `If you did not receive any SMS, please visit or call our in-store customer service at ${customerServiceStores} for further assistance.`,
    descriptionChangeEmailOrPhone:
      'If the email address or mobile number you have entered matches your account, an email or SMS with the OTP is already on the way.\n\nPlease check your email inbox/junk or your SMS for the OTP to enter here.',
    errorChangeEmailOrPhoneOtp: 'Invalid PIN.',
    description: 'OTP has been sent to your mobile number. Please enter here:',
    errorOtp: 'Invalid code. Please try again!',
    titleVerify: 'Account Verified!',
    descriptionVerify: 'Thank you for registering with {highlight}. Enjoying shopping',
    descrtionHighlight: 'Lumra online shop',
  },
} as const;
