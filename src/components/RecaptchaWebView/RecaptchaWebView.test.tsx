/*
 * Renders small screens around the hook and the token page, then checks the generated page text as
 * plain strings. A press arms a step and injects the ask, `post` hands the page's answer to the
 * view's `onMessage`, and the steps that run are recorded in a list shared by the tests and
 * emptied before each one. The tests post the tokens themselves, so they decide exactly how
 * presses and answers interleave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { injectedScripts } from '../../utils/platform/phoneWebView.testkit';
import { homeActions } from '../../store/data/home';
import { updateServerBaseUrl } from '../../store/services/serverConfig';
import { makeTestStore, renderWithStore } from '../GlobalModal/renderWithStore.testkit';

import { recaptchaPage } from './recaptchaPage';
import { RecaptchaWebView, TOKEN_WAIT_MS, useRecaptchaSteps } from '.';

// Jest hoists this call above the imports, so the factory has to fetch the kit itself.
// `requireActual` gives the same module instance the import reads, which is why `injectedScripts`
// shows what the mocked view was asked to run.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../utils/platform/phoneWebView.testkit').phoneWebViewModule,
);

/**
 * Step name, token and payload in call order. Tests compare the whole list, so an extra run fails
 * just as a missing one does.
 */
const ran: [string, string, Record<string, unknown>][] = [];

/** A screen with two guarded steps, as the sign-in and sign-up screens have. */
function Harness() {
  const recaptcha = useRecaptchaSteps({
    first: (token, payload) => ran.push(['first', token, payload]),
    second: (token, payload) => ran.push(['second', token, payload]),
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => recaptcha.arm('first')}>
        <Text>first</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => recaptcha.arm('second', { data: { email: 'a@b.sg' } })}
      >
        <Text>second</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => recaptcha.arm('unknown')}>
        <Text>unknown</Text>
      </Pressable>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </>
  );
}

const missing: string[] = [];

/** A screen that tells the member when no token can be had, as the sign-in screen does. */
function ReportingHarness() {
  const recaptcha = useRecaptchaSteps(
    { first: (token) => ran.push(['first', token, {}]) },
    { onNoToken: () => missing.push('no token') },
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-busy={recaptcha.asking}
        onPress={() => recaptcha.arm('first')}
      >
        <Text>first</Text>
      </Pressable>
      <RecaptchaWebView refWebView={recaptcha.ref} onMessage={recaptcha.onMessage} />
    </>
  );
}

/**
 * The strip around the page is hidden from assistive technology, so a plain query would miss it.
 * This throws when no page is drawn, as happens without a site key.
 */
const page = () => screen.getByTestId('recaptcha-page', { includeHiddenElements: true });
// The phone's view reports the page's address with each message: an inline page stands at its base URL.
const post = (data: string, url: string = page().props.source.baseUrl) =>
  act(() => (page().props.onMessage as (e: object) => void)({ nativeEvent: { data, url } }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function renderHarness(siteKey = 'site-key-1', ui = <Harness />) {
  const testStore = makeTestStore();
  testStore.store.dispatch(
    homeActions.onSaveSettingMobile({
      GoogleReCaptchaSiteKey: { code: 'GoogleReCaptchaSiteKey', value: siteKey },
    }),
  );
  return renderWithStore(ui, testStore);
}

beforeEach(() => {
  injectedScripts.length = 0;
  ran.length = 0;
  missing.length = 0;
});

describe('the token page', () => {
  it('is a page of no height under the shop base URL, hidden from screen readers', () => {
    renderHarness();
    expect(page().props).toMatchObject({
      source: { baseUrl: 'http://127.0.0.1:8080/' },
      androidLayerType: 'software',
    });
    expect(page().props.source.html).toBe(recaptchaPage('site-key-1', 'http://127.0.0.1:8090'));
    // The default query skips hidden elements, so null here, with the page found above, proves the
    // strip hides it.
    expect(screen.queryByTestId('recaptcha-page')).toBeNull();
  });

  it('ignores the token of its own load while nothing is armed', () => {
    renderHarness();
    post('load-time-token');
    expect(ran).toEqual([]);
  });

  it('runs the armed step once however often it asked, and the new one after re-arming', () => {
    renderHarness();
    // Both presses set the same pending mark. `t1` clears it, so `t2` does nothing although
    // 'first' is still on the handle; arming 'second' sets it again for `t3`, and `t4` is dropped.
    press('first');
    press('first');
    expect(injectedScripts).toEqual(['onLoad(); true;', 'onLoad(); true;']);
    post('t1');
    post('t2');
    press('second');
    post('t3');
    post('t4');
    expect(ran).toEqual([
      ['first', 't1', {}],
      ['second', 't3', { data: { email: 'a@b.sg' } }],
    ]);
  });

  it('takes no token from a page that went elsewhere', () => {
    renderHarness();
    press('first');
    // The step is armed and the text is a normal token, so only the address can stop it.
    // `onMessage` receives no address, so the check has to happen before the hook is called.
    post('t-elsewhere', 'https://elsewhere.example/');
    expect(ran).toEqual([]);
  });

  it('does nothing for a step the screen does not know', () => {
    renderHarness();
    // `arm` does not check the name. The ask goes out, and the token uses up the arming before the
    // lookup finds no step.
    press('unknown');
    post('t1');
    expect(ran).toEqual([]);
  });

  it('hands a new page on a new site key or base URL; the armed step stays', () => {
    const view = renderHarness();
    press('first');
    const before = page().props.source;
    act(() => {
      view.store.dispatch(updateServerBaseUrl('http://127.0.0.1:9999/'));
    });
    expect(page().props.source).not.toEqual(before);
    expect(page().props.source.baseUrl).toBe('http://127.0.0.1:9999/');
    // `post` reads the base URL when called, so this message carries the new address. The step
    // survives because it sits on the one handle kept for the component's life, not on the page.
    post('after-reload');
    expect(ran).toEqual([['first', 'after-reload', {}]]);
  });
});

describe('an ask that brings no token', () => {
  const asking = () => screen.getByRole('button', { name: 'first' });

  it('is reported at once without a site key, and nothing is asked', () => {
    const view = renderHarness('', <ReportingHarness />);
    // No page until the settings name the key.
    expect(screen.queryByTestId('recaptcha-page', { includeHiddenElements: true })).toBeNull();
    // `canAsk` is false here, so `arm` reports and returns before it stores a step, starts the
    // wait or injects a script.
    press('first');
    expect(missing).toEqual(['no token']);
    expect(injectedScripts).toEqual([]);
    expect(asking()).not.toBeBusy();
    act(() => {
      view.store.dispatch(
        homeActions.onSaveSettingMobile({
          GoogleReCaptchaSiteKey: { code: 'GoogleReCaptchaSiteKey', value: 'site-key-2' },
        }),
      );
    });
    expect(page().props.source.html).toBe(recaptchaPage('site-key-2', 'http://127.0.0.1:8090'));
  });

  it('is reported when the page says it has none, and a token still coming runs nothing', () => {
    renderHarness('site-key-1', <ReportingHarness />);
    // No wait is running before the press, so this report is ignored. The same report after the
    // press ends the ask and disarms the step, which is why the late token runs nothing.
    post('');
    expect(missing).toEqual([]);
    press('first');
    expect(asking()).toBeBusy();
    post('');
    expect(missing).toEqual(['no token']);
    expect(asking()).not.toBeBusy();
    post('late-token');
    expect(ran).toEqual([]);
  });

  it('is reported when no token comes within the wait; one that comes in time runs the step', () => {
    // Has to come before the press, because the wait is a `setTimeout`. The `finally` restores
    // real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderHarness('site-key-1', <ReportingHarness />);
      press('first');
      // At 14999 ms the ask is still open, so `t1` runs the step and clears the timer. The second
      // ask then waits a full 15000 ms of its own.
      act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS - 1));
      post('t1');
      expect(ran).toEqual([['first', 't1', {}]]);
      expect(asking()).not.toBeBusy();
      press('first');
      act(() => jest.advanceTimersByTime(TOKEN_WAIT_MS));
      expect(missing).toEqual(['no token']);
      expect(asking()).not.toBeBusy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the page text', () => {
  it('loads the library for the key and asks under "sendotp" whatever the step', () => {
    const html = recaptchaPage('site-key-1', 'https://recaptcha.example');
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en"><head>/);
    expect(html).toContain('<title>Title</title>');
    expect(html).toContain(
      '<script src="https://recaptcha.example/recaptcha/api.js?render=site-key-1"></script>',
    );
    expect(html).toContain('<body style="background-color:#F9FAFB" onload="onLoad()">');
    expect(html).toContain('grecaptcha.execute("site-key-1", { action: "sendotp" })');
    expect(html).toContain('window.ReactNativeWebView.postMessage(token)');
  });

  it('asks no service without a site key, and says it has no token', () => {
    const html = recaptchaPage('', 'https://recaptcha.example');
    expect(html).not.toContain('recaptcha.example');
    expect(html).toContain(`window.ReactNativeWebView.postMessage("")`);
  });

  it('takes in a hostile site key only as encoded text', () => {
    // The key lands in two places: the script address, URL-encoded and then HTML-escaped, and a
    // string literal, where quotes get backslashes and angle brackets become unicode escapes. URL
    // encoding already turns `&` into `%26`, so the `&amp;` replacement finds nothing to change in
    // this key.
    const key = '"></script><script>alert(1)</script>&';
    const html = recaptchaPage(key, 'https://recaptcha.example');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain(`render=${encodeURIComponent(key).replace(/&/g, '&amp;')}`);
    expect(html).toContain('"\\"\\u003e\\u003c/script\\u003e');
  });
});
