import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '../../components/GlobalModal/renderWithStore.testkit';
import { navigateScreen } from '../../navigation/RootNavigation';

import { navigationStub, renderScreen, routeOf, tokenPage } from './authScreens.testkit';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../navigation/RootNavigation', () => ({
  navigateScreen: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../components/RecaptchaWebView/RecaptchaWebView', () =>
  jest.requireActual('./authScreens.testkit').fakeRecaptchaModule(),
);
const mockHandleSignUp = jest.fn();
jest.mock('./useSignUp', () => ({
  useSignUp: () => ({
    handleSignUp: mockHandleSignUp,
    handleValidatingFormFailure: jest.fn(),
    loading: false,
  }),
}));

type Params = {
  email?: string | false;
  mobile?: string | false;
  type?: string;
  isSocial?: boolean;
};
const BY_EMAIL: Params = {
  isSocial: false,
  email: 'nur.aisyah@example.com',
  mobile: false,
  type: 'Email',
};
const BY_MOBILE: Params = { isSocial: false, email: false, mobile: '81239876', type: 'Mobile' };

function open(params: Params, enableOtp = '0') {
  const store = makeTestStore((state) => ({
    ...state,
    data: { ...state.data, home: { ...state.data.home, EnableOTP: enableOtp } },
  }));
  return renderScreen(<SignUpScreen route={routeOf(params)} navigation={navigationStub} />, store);
}

// The "Email" checkbox shares its name with the e-mail field: only text boxes count here.
const inputs = (name: string) =>
  screen.queryAllByLabelText(name).filter((el) => typeof el.props.onChangeText === 'function');
const input = (name: string) => inputs(name)[0];
const type = (name: string, text: string) => {
  fireEvent.changeText(input(name), text);
  fireEvent(input(name), 'blur');
};
const checkbox = (name: RegExp | string) => screen.getByRole('checkbox', { name });
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
const fillValid = (params: Params, withPassword = true) => {
  type('Name', 'Nur Aisyah');
  if (!params.email) type('Email', 'Nur.Aisyah@Example.com');
  if (!params.mobile) type('Mobile No.', '+6581239876');
  if (withPassword) {
    type('Password', 'Abc123');
    type('Retype Password', 'Abc123');
  }
};
const TERMS = /^By submitting this online form/;

beforeEach(() => {
  jest.clearAllMocks();
  tokenPage.reset();
});

describe('sign-up form: which fields show', () => {
  it.each([
    [
      'an e-mail identifier',
      BY_EMAIL,
      '0',
      ['Name', 'Mobile No.', 'Password', 'Retype Password'],
      'nur.aisyah@example.com',
    ],
    [
      'a mobile identifier',
      BY_MOBILE,
      '0',
      ['Name', 'Email', 'Password', 'Retype Password'],
      '81239876',
    ],
    ['no identifier', {}, '0', ['Name', 'Email', 'Mobile No.', 'Password', 'Retype Password'], ''],
    ['code sign-in on', BY_EMAIL, '1', ['Name', 'Mobile No.'], 'nur.aisyah@example.com'],
  ])('with %s', (_, params, enableOtp, fields, shown) => {
    open(params, enableOtp);
    const all = ['Name', 'Email', 'Mobile No.', 'Password', 'Retype Password'];
    for (const name of all) expect(inputs(name).length > 0).toBe(fields.includes(name));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('sign-up form: rules', () => {
  it.each([
    ['Name', '', 'Name is required'],
    ['Email', '', 'Email is required'],
    ['Email', 'nur.aisyah@', 'Please provide a valid email address'],
    ['Email', 'nur.aisyah@example.com', null],
    ['Mobile No.', '', 'Phone number is required'],
    ['Mobile No.', '8123 9876', 'Invalid phone number'],
    ['Mobile No.', '8123-9876', 'Invalid phone number'],
    ['Mobile No.', '+6581239876', null],
    ['Password', '', 'Password is required'],
    [
      'Password',
      'abcdef',
      'Password must be at least 6 characters - Alphanumeric, Uppercase and Lowercase',
    ],
    [
      'Password',
      'Ab1',
      'Password must be at least 6 characters - Alphanumeric, Uppercase and Lowercase',
    ],
    ['Password', 'Abc123', null],
    ['Retype Password', '', 'Retype password is required'],
    ['Retype Password', 'Abc124', 'Passwords do not match. Please retype your password'],
  ])('%s %j shows %j', async (name, text, message) => {
    open({});
    type('Password', 'Abc123');
    type(name, text);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else
      await waitFor(() =>
        expect(screen.queryByText(/required|valid|Invalid|match|must/)).toBeNull(),
      );
  });

  it('a password changed to the retype clears the mismatch message', async () => {
    open(BY_EMAIL);
    type('Password', 'Abc123');
    type('Retype Password', 'Abc124');
    expect(
      await screen.findByText('Passwords do not match. Please retype your password'),
    ).toBeTruthy();
    fireEvent.changeText(input('Password'), 'Abc124');
    await waitFor(() =>
      expect(screen.queryByText('Passwords do not match. Please retype your password')).toBeNull(),
    );
  });

  it('a failed submit shows every message and the terms message, sends nothing and keeps what was typed', async () => {
    open({});
    type('Name', 'Nur Aisyah');
    signUp();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    expect(screen.getByText('Please select the Terms & Conditions checkbox')).toBeTruthy();
    // Each message is announced as it appears, the terms' too.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(
      expect.arrayContaining([
        'Email is required',
        'Phone number is required',
        'Please select the Terms & Conditions checkbox',
      ]),
    );
    expect(input('Name').props.value).toBe('Nur Aisyah');
    expect(tokenPage.injected).toHaveLength(0);
  });

  it('asks for its token once a name emptied and typed again key by key is valid', async () => {
    open(BY_EMAIL);
    fillValid(BY_EMAIL);
    fireEvent.press(checkbox(TERMS));
    type('Name', '');
    expect(await screen.findByText('Name is required')).toBeTruthy();
    let typed = '';
    for (const key of 'Nur Aisyah') {
      typed += key;
      fireEvent.changeText(input('Name'), typed);
    }
    // Checked when it loses focus or at the press: the press finds it mended and sends.
    signUp();
    await waitFor(() => expect(tokenPage.injected).toEqual(['onLoad(); true;']));
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('valid fields without the terms: the message, which follows the tick', async () => {
    open(BY_EMAIL);
    fillValid(BY_EMAIL);
    signUp();
    expect(await screen.findByText('Please select the Terms & Conditions checkbox')).toBeTruthy();
    expect(tokenPage.injected).toHaveLength(0);
    fireEvent.press(checkbox(TERMS));
    expect(screen.queryByText('Please select the Terms & Conditions checkbox')).toBeNull();
    expect(checkbox(TERMS).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(checkbox(TERMS));
    expect(screen.getByText('Please select the Terms & Conditions checkbox')).toBeTruthy();
  });

  it('the policy link opens the data-protection page', () => {
    open(BY_EMAIL);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(navigateScreen).toHaveBeenCalledWith('WEB_VIEW', {
      url: 'http://127.0.0.1:8080/lumra-loyalty/data-protection-policy',
      title: 'Privacy Policy',
    });
  });
});

describe('sign-up form: the request', () => {
  const base = {
    Name: 'Nur Aisyah',
    dob: '',
    strContactPreferences: '',
    nationality: 'SG',
    disclamerCheckbox: true,
    dynamicFieldLists: [],
    dynamicColumnLists: [{ name: 'Salutation', colValue: 'Mr' }],
  };
  const EMAIL_PREF = { Code: 'Email', Value: 'Email', DisplayText: 'Email' };
  const SMS_PREF = { Code: 'SMS', Value: 'SMS', DisplayText: 'SMS' };

  it.each([
    [
      'by e-mail, nothing ticked',
      BY_EMAIL,
      '0',
      [] as string[],
      {
        ...base,
        email: 'nur.aisyah@example.com',
        mobile: '+6581239876',
        password: 'Abc123',
        confirmPassword: 'Abc123',
        contactPreferences: [],
        RegisterType: 'Email',
        typeEmailOrMobile: 'Email',
      },
    ],
    [
      'by mobile, both ticked, code sign-in on',
      BY_MOBILE,
      '1',
      ['SMS', 'Email'],
      {
        ...base,
        email: 'Nur.Aisyah@Example.com',
        mobile: '81239876',
        contactPreferences: [EMAIL_PREF, SMS_PREF],
        RegisterType: 'Mobile',
        typeEmailOrMobile: 'Mobile',
      },
    ],
    [
      'without a type, SMS ticked twice and Email once',
      {} as Params,
      '0',
      ['SMS', 'SMS', 'Email'],
      {
        ...base,
        email: 'Nur.Aisyah@Example.com',
        mobile: '+6581239876',
        password: 'Abc123',
        confirmPassword: 'Abc123',
        contactPreferences: [EMAIL_PREF],
      },
    ],
  ])('%s', async (_, params, enableOtp, ticks, expected) => {
    open(params, enableOtp);
    fillValid(params, enableOtp !== '1');
    for (const tick of ticks) fireEvent.press(checkbox(tick));
    fireEvent.press(checkbox(TERMS));
    signUp();
    await waitFor(() => expect(tokenPage.injected).toEqual(['onLoad(); true;']));
    tokenPage.post('signup-token');
    expect(mockHandleSignUp).toHaveBeenCalledWith(
      { CaptchaResponse: 'signup-token', ...expected },
      params.type,
    );
    const sent = mockHandleSignUp.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(sent).sort()).toEqual(
      Object.keys({ CaptchaResponse: '', ...expected }).sort(),
    );
  });

  it('ignores the token the page posts at its load', () => {
    open(BY_EMAIL);
    tokenPage.post('load-token');
    expect(mockHandleSignUp).not.toHaveBeenCalled();
  });

  it('carries the chosen gender and salutation', async () => {
    const store = makeTestStore((state) => ({
      ...state,
      data: {
        ...state.data,
        home: { ...state.data.home, EnableOTP: '1' },
        auth: { ...state.data.auth, salutation: [{ systemCode: 'MS', name: 'Ms' }] },
      },
    }));
    renderScreen(<SignUpScreen route={routeOf(BY_EMAIL)} navigation={navigationStub} />, store);
    fillValid(BY_EMAIL, false);
    fireEvent.press(screen.getByRole('button', { name: /^Salutation, / }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ms' }));
    fireEvent.press(screen.getByRole('button', { name: /^Gender, / }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(checkbox(TERMS));
    signUp();
    await waitFor(() => expect(tokenPage.injected).toHaveLength(1));
    tokenPage.post();
    expect(mockHandleSignUp.mock.calls[0][0]).toMatchObject({
      genderCode: 'F',
      dynamicColumnLists: [{ name: 'Salutation', colValue: 'MS' }],
    });
  });
});
