/*
 * Renders AppWebView over a mocked native view and checks both directions: the props that reach
 * the native view, and what the screen hears when a test calls those props' handlers by hand. The
 * mock puts its props on a plain View with a fixed test id, so phoneView can read them back, and a
 * missing id means no page was loaded. A count of mounts and a shared reload mock tell a fresh
 * view from a reload in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, forOriginOnly, type AppWebViewHandle } from './webView';

/**
 * Jest lifts the jest.mock call above these lines and lets its factory use outside variables only
 * when their names start with "mock".
 */
const mockReloads = jest.fn();
let mockViewsMade = 0;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // A state initialiser runs on mount and not on later renders, so the count rises when a
      // changed key makes React build another view.
      useState(() => (mockViewsMade += 1));
      // AppWebView does nothing on reload unless the native handle has a reload function, so the
      // mock must offer one.
      useImperativeHandle(ref, () => ({ reload: mockReloads, injectJavaScript: jest.fn() }));
      // The fixed id comes after the spread and so wins over the caller's testID: "box" is found
      // only on the empty View shown in place of a page.
      return <View {...props} testID="phone-web-view" />;
    },
  };
});

const SHOP = 'https://shop.lumra.example';
const phoneView = () => screen.getByTestId('phone-web-view').props;

describe("the phones' web view layer", () => {
  it.each([
    ['', undefined],
    ['Mozilla/5.0 lumra-web-view/lumra', 'Mozilla/5.0 lumra-web-view/lumra'],
  ])('with the user agent "%s" sends %s', (userAgent, sent) => {
    render(<AppWebView url="https://shop.lumra.example/events" userAgent={userAgent} />);
    expect(phoneView().userAgent).toBe(sent);
  });

  it('loads every page with the settings the app shares, and the given script', () => {
    render(
      <AppWebView
        url=" https://shop.lumra.example/events "
        bridgeOrigin={SHOP}
        injectedScript="true;"
      />,
    );
    expect(phoneView()).toMatchObject({
      source: { uri: 'https://shop.lumra.example/events' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      mixedContentMode: 'compatibility',
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      automaticallyAdjustContentInsets: false,
      injectedJavaScript: forOriginOnly('true;', SHOP),
    });
  });

  it.each([
    [SHOP, ['bridged']],
    ['https://elsewhere.example', []],
  ])('runs the injected script in a page of %s: %j', (origin, ran) => {
    const seen: string[] = [];
    // The parameter named window hides the global one, so the wrapped script compares the origin
    // passed in here. For the other origin it returns before the push and the list stays empty.
    const run = new Function('window', 'seen', forOriginOnly("seen.push('bridged');", SHOP));
    run({ location: { origin } }, seen);
    expect(seen).toEqual(ran);
  });

  it('reloads an iOS page with a fresh view, which takes the cookies written since', () => {
    const handle = createRef<AppWebViewHandle>();
    render(<AppWebView ref={handle} url="https://shop.lumra.example/cart" />);
    // The count is never reset between tests, so only its rise from here means anything.
    const made = mockViewsMade;
    // The reload is a state change that gives the view a new key; act lets the remount finish
    // before the count is read.
    act(() => handle.current?.reload());
    expect(mockViewsMade).toBe(made + 1);
    expect(mockReloads).not.toHaveBeenCalled();
    expect(phoneView().source).toEqual({ uri: 'https://shop.lumra.example/cart' });
  });

  it('injects nothing without a bridge origin', () => {
    render(<AppWebView url="https://shop.lumra.example/events" injectedScript="true;" />);
    expect(phoneView().injectedJavaScript).toBeUndefined();
  });

  // Origins are compared after normalising: upper case and the default port 443 drop out, while
  // another scheme, or a host that merely begins with the shop's name, stays different. A message
  // without an address has no origin.
  it.each([
    ['https://shop.lumra.example/events', true],
    ['https://SHOP.lumra.example:443/pages/x', true],
    ['https://elsewhere.example/', false],
    ['http://shop.lumra.example/events', false],
    ['https://shop.lumra.example.evil.example/', false],
    [undefined, false],
  ])('hears a message from a page at %s: %s', (pageUrl, heard) => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        url="https://shop.lumra.example/events"
        bridgeOrigin={SHOP}
        onMessage={onMessage}
      />,
    );
    phoneView().onMessage({ nativeEvent: { data: '{"title":"x"}', url: pageUrl } });
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  // For an inline page the origin of its base URL, port included, takes the place of bridgeOrigin,
  // so even a shop page goes unheard here.
  it.each([
    ['http://127.0.0.1:8206/', true],
    ['http://127.0.0.1:8206/pages/x', true],
    ['https://shop.lumra.example/events', false],
    [undefined, false],
  ])('hears a page of the app from where it stands only: at %s, %s', (pageUrl, heard) => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        page={{ html: '<p>page</p>', baseUrl: 'http://127.0.0.1:8206/' }}
        bridgeOrigin={SHOP}
        onMessage={onMessage}
      />,
    );
    expect(phoneView().source).toEqual({ html: '<p>page</p>', baseUrl: 'http://127.0.0.1:8206/' });
    phoneView().onMessage({ nativeEvent: { data: 'token-1', url: pageUrl } });
    expect(onMessage.mock.calls).toEqual(heard ? [['token-1']] : []);
  });

  it('hands the page messages, the veto and the progress to the screen', () => {
    const onMessage = jest.fn();
    const onLoadProgress = jest.fn();
    const shouldStartLoad = jest.fn((url: string) => !url.startsWith('tel:'));
    render(
      <AppWebView
        url="https://shop.lumra.example/events"
        bridgeOrigin={SHOP}
        onMessage={onMessage}
        onLoadProgress={onLoadProgress}
        shouldStartLoad={shouldStartLoad}
      />,
    );
    const view = phoneView();
    view.onMessage({
      nativeEvent: { data: '{"title":"Events"}', url: 'https://shop.lumra.example/events' },
    });
    view.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    expect(onMessage).toHaveBeenCalledWith('{"title":"Events"}');
    expect(onLoadProgress).toHaveBeenCalledWith(0.5);
    // The screen's answer goes back to the native view unchanged; false stops the load.
    expect(view.onShouldStartLoadWithRequest({ url: 'tel:+6562351234' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://shop.lumra.example/' })).toBe(true);
  });

  it.each(['tel:+6562351234', 'https://m.me/lumra.sg'])(
    'puts the first address %s to the veto and, refused, loads nothing',
    (url) => {
      // This veto accepts only plain http, so it refuses the https address as well as the dialler
      // link.
      const shouldStartLoad = jest.fn((address: string) => address.startsWith('http://'));
      render(<AppWebView url={url} shouldStartLoad={shouldStartLoad} testID="box" />);
      expect(shouldStartLoad).toHaveBeenCalledWith(url);
      expect(screen.queryByTestId('phone-web-view')).toBeNull();
      expect(screen.getByTestId('box')).toBeOnTheScreen();
    },
  );

  // No veto is passed, so the address alone decides: none of these is an http(s) address with a
  // host.
  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'loads nothing for the address "%s"',
    (url) => {
      render(<AppWebView url={url} testID="box" />);
      expect(screen.queryByTestId('phone-web-view')).toBeNull();
      expect(screen.getByTestId('box')).toBeOnTheScreen();
    },
  );
});
