/** @jest-environment node */
import { createCipheriv } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';
import { TEST_SECRET_HEADER } from '../testSecret';

import { expireCodes, latestCode } from './otp';
import { issueRecaptchaToken } from './recaptchaGuard';
import { serverKey } from './startup';

/**
 * Runs in Node's main context, outside the test sandbox, to get the fetch that makes real network
 * requests.
 */
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;
// The control routes answer only the run's own secret.
const SECRET = 'members-test-0123456789';

/**
 * Shared by the whole file; the reset before each test is what keeps one test's tokens, locks and
 * accounts out of the next.
 */
let server: ShopServer;

// Answers are read field by field in the checks below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely, field by field, in assertions
type Answer = any;

/**
 * Sends a JSON request and returns the status beside the parsed answer. Leaving out the token
 * sends no authorization header at all, which the server treats differently from a token it
 * doesn't know.
 */
async function call(
  path: string,
  { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  // Resolving against the server's URL accepts paths with or without a leading slash; the tests
  // use both.
  const response = await fetch(new URL(path, server.url).href, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer becomes
  // undefined.
  const text = await response.text();
  return { status: response.status, answer: (text ? JSON.parse(text) : undefined) as Answer };
}

/**
 * Encrypts as the sign-in and registration routes expect: AES-256-CBC with this server's own key
 * and IV, in base64. The key is fetched on each call, so it can't run before the server exists.
 */
const encrypt = (plain: string) => {
  const { aesKey, aesIv } = serverKey(server);
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(aesKey, 'utf8'),
    Buffer.from(aesIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Member M100001 of the fixtures. The same account can also be signed in to by its mobile number,
 * which some tests use to get a second token.
 */
const MEI_LING = { email: 'mei.ling.tan@example.com', password: 'Lumra#2027' };

/**
 * Makes one sign-in attempt with a newly issued captcha token. Without a password the field is
 * left out altogether rather than sent empty, and with no code either, the request asks the server
 * to send one.
 */
const signIn = (identifier: string, fields: { password?: string; otp?: string } = {}) =>
  call('api/Account/SignIn', {
    method: 'POST',
    body: {
      EmailorMobile: identifier,
      CaptchaResponse: issueRecaptchaToken(server),
      otp: fields.otp ?? '',
      ...(fields.password === undefined ? {} : { password: encrypt(fields.password) }),
    },
  });

/**
 * For tests that need a signed-in member. It doesn't check for success: a refused sign-in has null
 * data, so reading the token throws here instead of failing later with a puzzling 401.
 */
async function tokenOf(identifier = MEI_LING.email, password = MEI_LING.password) {
  const { answer } = await signIn(identifier, { password });
  return answer.data.token as string;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  server = await createShopServer({ port: 0, quiet: true, testSecret: SECRET });
});
afterAll(() => server.close());
// Tests lock, register and delete accounts, so without this their results would depend on the
// order they run in.
beforeEach(() => server.reset());

describe('sign-in', () => {
  it('signs a member in with the encrypted password and binds a random token', async () => {
    const { answer } = await signIn(MEI_LING.email, { password: MEI_LING.password });
    expect(answer).toMatchObject({
      succeeded: true,
      errors: null,
      data: { id: 'M100001', name: 'Tan Mei Ling', isSocial: false },
    });
    // At least 40 characters from the URL-safe alphabet, so the token can go into a header as it
    // is.
    expect(answer.data.token).toMatch(/^[\w-]{40,}$/);
    // The token holds no member data itself; the server's map is what ties it to the member id.
    expect(server.tokens.get(answer.data.token)).toBe('M100001');
    // A second sign-in to the same account, by mobile number, must yield a token of its own.
    expect(await tokenOf('91234567')).not.toBe(answer.data.token);
  });

  // A wrong password and an unknown identifier give the same message, so the answer doesn't reveal
  // which accounts exist. The unverified member is told apart, given the right password.
  it.each([
    ['a wrong password', MEI_LING.email, 'wrong-password', 'wrong_account'],
    ['an unknown identifier', 'nobody@example.com', MEI_LING.password, 'wrong_account'],
    ['an unverified member', 'siti.nur@example.com', 'Merlion!55', 'not_verified'],
  ])('refuses %s', async (_case, identifier, password, message) => {
    const { answer } = await signIn(identifier, { password });
    expect(answer).toMatchObject({ succeeded: false, message, data: null });
    expect(server.tokens.size).toBe(0);
  });

  // Here the correct password is sent as plain text. It must be refused like a wrong one, not
  // accepted as a fallback or answered with a server error.
  it('refuses a password that is not the server key cipher text', async () => {
    const { answer } = await call('api/Account/SignIn', {
      method: 'POST',
      body: {
        EmailorMobile: MEI_LING.email,
        CaptchaResponse: issueRecaptchaToken(server),
        password: MEI_LING.password,
        otp: '',
      },
    });
    expect(answer.message).toBe('wrong_account');
  });

  it('locks the account after five wrong passwords', async () => {
    // Five failures are enough: the sixth attempt has the right password and is still refused.
    for (let i = 0; i < 5; i++) await signIn(MEI_LING.email, { password: 'nope' });
    const { answer } = await signIn(MEI_LING.email, { password: MEI_LING.password });
    expect(answer.message).toContain('EXCEED');
  });

  it('asks for a one-time code, then signs in with the code it sent', async () => {
    const first = await signIn('98765432', { password: 'Orchid@88' });
    // An exact comparison, so the check also proves that no token or member data is handed out
    // before the code is given.
    expect(first.answer.data).toEqual({ otpRequired: true });
    const code = latestCode(server, '98765432');
    expect(code).toMatch(/^\d{6}$/);

    // The next number is sure to differ from the real code and still has six digits: 012345 gives
    // 012346, and 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect((await signIn('98765432', { password: 'Orchid@88', otp: wrong })).answer.succeeded).toBe(
      false,
    );
    // The same code still works after one wrong guess, so a single mistake doesn't use it up.
    const second = await signIn('98765432', { password: 'Orchid@88', otp: code });
    expect(second.answer.data).toMatchObject({ id: 'M100002' });
  });

  it('refuses an expired code', async () => {
    // With neither password nor code, this attempt serves to have a code sent.
    await signIn(MEI_LING.email);
    // Read before expiring, so that the sign-in below presents the genuine code and age is the one
    // reason left to refuse it.
    const code = latestCode(server, MEI_LING.email)!;
    expireCodes(server);
    const { answer } = await signIn(MEI_LING.email, { otp: code });
    expect(answer.message).toMatch(/expired/);
  });

  it('ends the token on sign-out', async () => {
    const token = await tokenOf();
    // Shows that the token worked beforehand; otherwise the 401 after sign-out would prove
    // nothing.
    expect((await call('/api/MemberV2/GetAccountDetail', { token })).status).toBe(200);
    await call('api/Account/SignOut', { method: 'POST', token });
    expect((await call('/api/MemberV2/GetAccountDetail', { token })).status).toBe(401);
    // Signing out without a token succeeds too, so a client that has already lost its session gets
    // no error.
    expect((await call('api/Account/SignOut', { method: 'POST' })).answer.succeeded).toBe(true);
  });
});

describe('member endpoints', () => {
  it.each([
    ['GET', '/api/MemberV2/GetAccountDetail'],
    ['GET', '/api/MemberV2/GetAllOrders?PageNo=1&PageSize=20'],
    ['GET', '/api/Customers/GetCurrentCustomerInfo'],
    ['POST', '/api/notificationapi/retrieveinappmessage'],
    ['POST', '/api/account/cancelmember'],
  ])('answer %s %s with 401 without a valid token', async (method, path) => {
    // A token is sent but was not issued by the server. The inbox route is in this list as well,
    // although it answers a request with no token at all.
    expect((await call(path, { method, token: 'made-up' })).status).toBe(401);
  });

  // The counterpart of the 401 case above: with no token the inbox answers 200 and an empty list.
  // Naming a real member in the body must not open that member's messages, since identity comes
  // from the token.
  it.each(['', 'M100001'])(
    'gives a request without a token an empty inbox, whatever memberID (%j) it names',
    async (memberID) => {
      const { status, answer } = await call('/api/notificationapi/retrieveinappmessage', {
        method: 'POST',
        body: { appName: 'Lumra', memberID, pageNumber: 1, pageCount: 999, deviceUID: 'd-1' },
      });
      expect(status).toBe(200);
      expect(answer).toMatchObject({ succeeded: true, errors: null, data: { inAppInfoLists: [] } });
    },
  );

  it('pages the online orders and stops at the last page', async () => {
    const token = await tokenOf();
    const seen: string[] = [];
    // The loop has no bound of its own and relies on the pageCount in each answer to end. With 47
    // orders and 20 a page it reads 20, 20 and 7, then stops after page 3.
    for (let page = 1; ; page++) {
      const { answer } = await call(`/api/MemberV2/GetAllOrders?PageNo=${page}&PageSize=20`, {
        token,
      });
      seen.push(...answer.data.orders.data.map((o: Answer) => o.salesOrderNumber));
      if (page >= answer.data.orders.paging.pageCount) break;
    }
    expect(seen).toHaveLength(47);
    // The length shows that no order was lost between pages; the set shows that none was repeated.
    expect(new Set(seen).size).toBe(47);
  });

  it('deletes the account: the member and every token are gone', async () => {
    const token = await tokenOf();
    // A second session of the same account, to show that deletion ends the other sessions and not
    // just the one that asked for it.
    const other = await tokenOf('91234567');
    const { answer } = await call('/api/account/cancelmember', { method: 'POST', body: {}, token });
    expect(answer.succeeded).toBe(true);
    expect((await call('/api/MemberV2/GetAccountDetail', { token: other })).status).toBe(401);
    // After deletion the right credentials get the same answer as an unknown identifier.
    expect((await signIn(MEI_LING.email, { password: MEI_LING.password })).answer.message).toBe(
      'wrong_account',
    );
  });

  it('keeps one default address and refuses an empty postal code', async () => {
    const token = await tokenOf();
    const address = {
      name: 'Tan Mei Ling',
      contactNumber: '91234567',
      address1: '2 Bayfront Avenue',
      address2: '#01-01',
      postalCode: '018972',
      country: 'SG',
      isDefault: true,
    };
    // Differs from the valid address in the postal code alone, so the refusal can have no other
    // cause.
    const empty = await call('/api/Customers/CreateCustomerShippingAddress', {
      method: 'POST',
      body: { ...address, postalCode: '' },
      token,
    });
    expect(empty.answer).toMatchObject({
      succeeded: false,
      message: 'Please enter a postal code.',
    });
    const created = await call('/api/Customers/CreateCustomerShippingAddress', {
      method: 'POST',
      body: address,
      token,
    });
    const { autoId } = created.answer.data.userCreateShippingAddress;
    const list = await call('/api/Customers/GetCurrentCustomerInfo', { token });
    const defaults = list.answer.data.shippingAddressInfos.filter((a: Answer) => a.isDefault);
    // Comparing the whole list of defaults covers both halves of the rule: the new address became
    // the default, and any earlier default lost its mark.
    expect(defaults.map((a: Answer) => a.autoId)).toEqual([autoId]);
  });
});

describe('one-time codes', () => {
  it('makes a fresh code per request and limits requests per target (429)', async () => {
    // Each call gets its own captcha token, so what stops the sixth request is the limit per
    // target, not a reused token.
    const send = () =>
      call('api/Account/SendOTP', {
        method: 'POST',
        body: { mobileNo: '81112222', CaptchaResponse: issueRecaptchaToken(server) },
      });
    const codes: string[] = [];
    for (let i = 0; i < 5; i++) {
      expect((await send()).answer.succeeded).toBe(true);
      // Collected straight after each request, because the next one replaces the latest code.
      codes.push(latestCode(server, '81112222')!);
    }
    const sixth = await send();
    expect(sixth.status).toBe(429);
    expect(sixth.answer.details).toMatch(/Maximum allowed: 5 per 15m/);
    // Random codes may coincide by chance, so the check asks for more than one distinct value
    // among the five instead of five different ones.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });

  it('confirms a registration code once, and a wrong one five times voids it', async () => {
    await call('api/Account/SendOTP', {
      method: 'POST',
      body: { mobileNo: '81112222', CaptchaResponse: issueRecaptchaToken(server) },
    });
    const code = latestCode(server, '81112222')!;
    const validate = (otpCode: string) =>
      call('api/MemberV2/ValidateOTP', {
        method: 'POST',
        body: { validateType: 'REGISTER', otpCode, mobileNo: '81112222' },
      });
    expect((await validate(code)).answer.succeeded).toBe(true);
    // The first success uses the code up, so the identical request fails the second time.
    expect((await validate(code)).answer.succeeded).toBe(false);

    // The first code is spent, so the part about wrong guesses needs a new one.
    await call('api/Account/SendOTP', {
      method: 'POST',
      body: { mobileNo: '81112222', CaptchaResponse: issueRecaptchaToken(server) },
    });
    const fresh = latestCode(server, '81112222')!;
    // The guess switches to another value if the real code happens to be all zeros, so all five
    // attempts are truly wrong. The correct code afterwards must fail as well.
    for (let i = 0; i < 5; i++) await validate('000000' === fresh ? '111111' : '000000');
    expect((await validate(fresh)).answer.succeeded).toBe(false);
  });
});

describe('registration', () => {
  // Registers a valid new member by e-mail unless told otherwise. The given fields are spread last
  // and so win over the defaults; one set to undefined vanishes from the JSON, which is how a test
  // leaves out a field.
  const register = (fields: Record<string, unknown> = {}) =>
    call('api/Account/Register', {
      method: 'POST',
      body: {
        CaptchaResponse: issueRecaptchaToken(server),
        Name: 'Nur Aisyah',
        email: 'nur.aisyah@example.com',
        mobile: '81239876',
        password: encrypt('Abc123'),
        confirmPassword: encrypt('Abc123'),
        dob: '',
        contactPreferences: [],
        RegisterType: 'Email',
        dynamicColumnLists: [{ name: 'Salutation', colValue: 'Mr' }],
        ...fields,
      },
    });
  // Calls a control route with this run's secret in the header. It parses every answer as JSON, so
  // even a 404 from these routes has to carry a JSON body.
  const control = async (path: string, method = 'GET') => {
    const response = await fetch(new URL(path, server.url).href, {
      method,
      headers: { [TEST_SECRET_HEADER]: SECRET },
    });
    return { status: response.status, body: (await response.json()) as Answer };
  };
  // Reads the newest verification link for an address from the server, in place of opening a
  // mailbox.
  const lastLink = async (email: string) =>
    (await control(`__test/verification-links/last?email=${encodeURIComponent(email)}`)).body
      .link as string;

  // Runs after the outer reset, so the setting holds for the test. With code sign-in off, a
  // password is required to register.
  beforeEach(() => server.settings.set('EnableOTP', '0'));

  // The cases sit on both sides of each limit: 5 and 6 characters, then 100 and 101. "Ab1" plus 97
  // letters makes exactly 100, and the prefix supplies the upper case, lower case and digit the
  // rule asks for.
  it.each([
    ['five characters', 'Abc12', false],
    ['six with the three kinds', 'Abc123', true],
    ['six without a digit', 'Abcdef', false],
    ['a hundred', `Ab1${'x'.repeat(97)}`, true],
    ['a hundred and one', `Ab1${'x'.repeat(98)}`, false],
  ])('takes the form password rule: %s', async (_, password, ok) => {
    const { answer } = await register({
      password: encrypt(password),
      confirmPassword: encrypt(password),
    });
    expect(answer.succeeded).toBe(ok);
  });

  it('without a password only while code sign-in is on', async () => {
    // Undefined removes both password fields from the request rather than sending them empty.
    const bare = { password: undefined, confirmPassword: undefined };
    server.settings.set('EnableOTP', '0');
    expect((await register(bare)).answer.succeeded).toBe(false);
    server.settings.set('EnableOTP', '1');
    // The same e-mail address is accepted now, which also shows that the refused attempt above
    // left no account behind.
    expect((await register(bare)).answer.succeeded).toBe(true);
  });

  it('by e-mail: the account waits for its link; a resend replaces it; the page confirms once', async () => {
    expect((await register()).answer.succeeded).toBe(true);
    // The password is correct here, so the refusal comes from the missing verification alone.
    expect((await signIn('nur.aisyah@example.com', { password: 'Abc123' })).answer.message).toBe(
      'not_verified',
    );
    // Asked for in mixed case although the account was registered in lower case, so the lookup
    // must ignore case.
    const first = await lastLink('Nur.Aisyah@example.com');
    const resent = await call('api/MemberV2/ResendVerificationLink', {
      method: 'POST',
      body: { email: 'nur.aisyah@example.com' },
    });
    expect(resent.answer.succeeded).toBe(true);
    const second = await lastLink('nur.aisyah@example.com');
    expect(second).not.toBe(first);
    // The resend voids the first link. This is checked before the second is opened, so the 404
    // can't be due to the account already being verified.
    expect((await fetch(first)).status).toBe(404);
    const page = await fetch(second);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Email verified');
    // Opening the link used it up; a repeated visit finds nothing.
    expect((await fetch(second)).status).toBe(404);
    const { answer } = await signIn('nur.aisyah@example.com', { password: 'Abc123' });
    expect(answer.data.name).toBe('Nur Aisyah');
  });

  it('by mobile number: the answer sends the code, the account waits for it, a resend works', async () => {
    expect((await register({ RegisterType: 'Mobile' })).answer.succeeded).toBe(true);
    // No separate request for a code has been made yet, so the registration itself must have sent
    // this one.
    const sent = (await control('__test/codes/last?to=81239876')).body.code as string;
    expect(sent).toMatch(/^\d{6}$/);
    expect((await signIn('81239876', { password: 'Abc123' })).answer.message).toBe('not_verified');
    const again = await call('api/Account/SendOTP', {
      method: 'POST',
      body: { mobileNo: '81239876', isResend: true, CaptchaResponse: issueRecaptchaToken(server) },
    });
    expect(again.answer.succeeded).toBe(true);
    // Read again after the resend, because the earlier code may no longer be the valid one.
    const code = (await control('__test/codes/last?to=81239876')).body.code as string;
    const confirmed = await call('api/MemberV2/ValidateOTP', {
      method: 'POST',
      body: { validateType: 'REGISTER', otpCode: code, mobileNo: '81239876' },
    });
    expect(confirmed.answer.succeeded).toBe(true);
    expect((await signIn('81239876', { password: 'Abc123' })).answer.data.name).toBe('Nur Aisyah');
    // A verified number gets no registration code any more.
    const refused = await call('api/Account/SendOTP', {
      method: 'POST',
      body: { mobileNo: '81239876', CaptchaResponse: issueRecaptchaToken(server) },
    });
    expect(refused.answer.message).toBe('This mobile number is already registered.');
  });

  it('expires codes through the control route, and knows no code for a silent target', async () => {
    await register({ RegisterType: 'Mobile' });
    expect((await control('__test/codes/expire', 'POST')).status).toBe(200);
    // An expired code can still be read through the control route, which lets the test present the
    // real code and get the expiry message rather than the one for a wrong code.
    const code = (await control('__test/codes/last?to=81239876')).body.code as string;
    const expired = await call('api/MemberV2/ValidateOTP', {
      method: 'POST',
      body: { validateType: 'REGISTER', otpCode: code, mobileNo: '81239876' },
    });
    expect(expired.answer.message).toBe('The code has expired. Please request a new one.');
    // No code was requested for this number, so the route must answer 404 instead of some other
    // target's code.
    expect((await control('__test/codes/last?to=80000000')).status).toBe(404);
  });
});
