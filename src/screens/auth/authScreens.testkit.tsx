/**
 * What the sign-in and registration screen tests share: the screen over the app's reducers
 * (actions recorded, callbacks answered by the test), a toast spy, and a token page whose tokens
 * the test posts itself.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  makeTestStore,
  type TestStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { ToastContext } from '../../components/Toast/ToastContext';
import type { ToastOptions } from '../../components/Toast';

/** The token page's side: what was injected into it, and a way to post a token from it. */
export const tokenPage = {
  injected: [] as string[],
  onMessage: undefined as ((data: string) => void) | undefined,
  /** Posts a token as the page does once the reCAPTCHA library answered. */
  post(token = 'token-1') {
    act(() => tokenPage.onMessage?.(token));
  },
  reset() {
    tokenPage.injected = [];
    tokenPage.onMessage = undefined;
  },
};

/** For `jest.mock` of the token page component: it keeps the screen's handle and handler. */
export function fakeRecaptchaModule() {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    RecaptchaWebView({
      refWebView,
      onMessage,
    }: {
      refWebView: { current: unknown };
      onMessage(data: string): void;
    }) {
      tokenPage.onMessage = onMessage;
      // One handle for the component's life, as the real page keeps the armed step on it.
      const [handle] = useState(() => ({
        injectJavaScript: (script: string) => void tokenPage.injected.push(script),
      }));
      useImperativeHandle(refWebView as never, () => handle, [handle]);
      return null;
    },
  };
}

export function renderScreen(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const toasts: ToastOptions[] = [];
  const view = render(
    <Provider store={testStore.store}>
      <ToastContext.Provider value={(options) => toasts.push(options)}>{ui}</ToastContext.Provider>
    </Provider>,
  );
  return { ...view, ...testStore, toasts };
}

/** A screen's `route` prop in tests. */
export const routeOf = <P,>(params: P) => ({ key: 'test', name: 'test', params }) as never;
export const navigationStub = {} as never;
