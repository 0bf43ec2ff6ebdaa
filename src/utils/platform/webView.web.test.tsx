/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';

import { AppWebView, FRAME_READY_GRACE_MS, type AppWebViewHandle } from './webView.web';
import { INLINE_PAGE_SCRIPT } from './webViewFrame';

/**
 * The search runs over the rendered tree at each call, so a result read before a reload is the old
 * frame. An empty list is how these tests see that nothing was loaded.
 */
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as never);
const frameSrc = () => frames()[0]?.props.src as string | undefined;
/** The name the view gave its current load, which the page side echoes. */
const nonce = () => frames()[0]?.props.name as string;

// Refuses the way the in-app screen does: outside schemes and the messenger's short links.
const refusing = () =>
  jest.fn((url: string) => !/^(tel|mailto|geo|maps|sms):/i.test(url) && !url.includes('m.me/'));

describe('the web layer: the address it opens with', () => {
  it.each(['tel:+6562351234', 'mailto:care@lumra.example', 'https://m.me/lumra.sg'])(
    'puts the first address %s to the veto, and loads nothing when it is refused',
    (url) => {
      // The `m.me` row is a plain https address, so the scheme list lets it through and only the
      // second half of the veto refuses it.
      const shouldStartLoad = refusing();
      render(<AppWebView url={url} shouldStartLoad={shouldStartLoad} testID="box" />);
      expect(shouldStartLoad).toHaveBeenCalledTimes(1);
      expect(shouldStartLoad).toHaveBeenCalledWith(url);
      // With no page shown before, a refused address leaves the view with `undefined` to load, so
      // it draws its box without a frame.
      expect(frames()).toHaveLength(0);
      expect(screen.getByTestId('box')).toBeOnTheScreen();
    },
  );

  it('loads a first address the veto lets through, asked once however often it draws', () => {
    const shouldStartLoad = refusing();
    const view = render(
      <AppWebView url=" http://localhost/events/beauty-week " shouldStartLoad={shouldStartLoad} />,
    );
    // The spaces are kept in the second render on purpose: `useVettedAddress` compares trimmed
    // addresses, finds the same one as before and returns its stored decision without asking the
    // veto again.
    view.rerender(
      <AppWebView url=" http://localhost/events/beauty-week " shouldStartLoad={shouldStartLoad} />,
    );
    expect(shouldStartLoad).toHaveBeenCalledTimes(1);
    expect(shouldStartLoad).toHaveBeenCalledWith('http://localhost/events/beauty-week');
    expect(frameSrc()).toBe('http://localhost/events/beauty-week');
  });

  // The last number is how often the veto is asked. An empty address returns before the veto is
  // reached, hence 0; the script address is put to it once, is allowed, and is then dropped by
  // `isLoadableAddress`.
  it.each([
    ['empty', '', 0],
    ['a script', 'javascript:alert(document.cookie)', 1],
  ])('loads nothing for an address that is %s, even when the veto allows it', (_c, url, asked) => {
    const shouldStartLoad = jest.fn(() => true);
    render(<AppWebView url={url} shouldStartLoad={shouldStartLoad} />);
    expect(shouldStartLoad).toHaveBeenCalledTimes(asked);
    expect(frames()).toHaveLength(0);
  });

  it('loads the first address as given when there is no veto', () => {
    render(<AppWebView url="http://localhost/pages/member-lounge" />);
    expect(frameSrc()).toBe('http://localhost/pages/member-lounge');
  });
});

describe('the web layer: a new address for an open view', () => {
  it.each([
    [
      'loads one the veto allows',
      'http://localhost/pages/privacy-policy',
      'http://localhost/pages/privacy-policy',
    ],
    [
      'keeps the current page for one it refuses',
      'sms:+6562351234',
      'http://localhost/events/beauty-week',
    ],
  ])('%s', (_case, next, shown) => {
    const shouldStartLoad = refusing();
    const view = render(
      <AppWebView url="http://localhost/events/beauty-week" shouldStartLoad={shouldStartLoad} />,
    );
    // A refused `sms:` address makes `vet` return the address decided before, so the frame stays
    // on the events page; an allowed one replaces it.
    view.rerender(<AppWebView url={next} shouldStartLoad={shouldStartLoad} />);
    expect(shouldStartLoad).toHaveBeenLastCalledWith(next);
    // One call for each address given. The new decision is stored while rendering, so the render
    // that follows it doesn't ask a third time.
    expect(shouldStartLoad).toHaveBeenCalledTimes(2);
    expect(frameSrc()).toBe(shown);
  });
});

describe('the web layer: a page of the app', () => {
  const PAGE = {
    html: '<!DOCTYPE html><html lang="en"><head><title>T</title></head><body></body></html>',
    baseUrl: 'http://127.0.0.1:8206/',
  };

  it('shows it as the sandboxed frame document with its base URL and the page side before its scripts', () => {
    render(<AppWebView page={PAGE} />);
    const frame = frames()[0];
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms');
    // The whole document is compared because the order matters: the base and the page side go in
    // straight after the opening `<head>` tag, ahead of anything of the page's that could use an
    // address or the bridge.
    expect(frame.props.srcDoc).toBe(
      '<!DOCTYPE html><html lang="en"><head><base href="http://127.0.0.1:8206/">' +
        INLINE_PAGE_SCRIPT +
        '<title>T</title></head><body></body></html>',
    );
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'shows nothing under the base URL %j',
    (baseUrl) => {
      // Without a usable base URL `inlineDocument` gives `undefined`, and as no `url` is passed
      // either, there is nothing left to draw a frame for.
      render(<AppWebView page={{ ...PAGE, baseUrl }} />);
      expect(frames()).toHaveLength(0);
    },
  );

  it('takes messages from its own frame only, and posts each script to run to that frame', () => {
    // Holds script and target origin in pairs, so that the target can be checked as well.
    const sent: [unknown, string][] = [];
    const frameWindow = {
      postMessage: (data: unknown, target: string) => sent.push([data, target]),
    };
    const onMessage = jest.fn();
    const handle = { current: null as AppWebViewHandle | null };
    // The test renderer has no DOM, so the frame's ref receives what `createNodeMock` returns. The
    // listener compares `event.source` with this very `frameWindow` object, which makes it the one
    // accepted sender.
    render(<AppWebView page={PAGE} onMessage={onMessage} ref={handle} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    const post = (data: unknown, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
    // The nonce is read from the frame at the time of the call; a message with any other nonce
    // would be dropped.
    const token = (data: unknown) => ({ lumraFrame: 'message', nonce: nonce(), data });
    // Each of the first five messages fails one check: two have the wrong source, one carries data
    // that is no text, one has no nonce and one is no object. Only the last passes, and it needs
    // no `bridgeOrigin` because an inline page is always bridged.
    post(token('from-another-frame'), {} as Window);
    post(token('from-the-app-itself'), window);
    post(token({ not: 'text' }), frameWindow);
    post({ lumraFrame: 'message', data: 'unnamed' }, frameWindow);
    post('bare-text', frameWindow);
    post(token('token-1'), frameWindow);
    expect(onMessage.mock.calls).toEqual([['token-1']]);

    // The frame's origin is opaque, so no target origin but "*" reaches it.
    handle.current?.injectJavaScript('onLoad(); true;');
    // The same script is sent twice to show that repeats aren't merged. No load event has fired
    // here, and the handle still posts, since it holds back only after a second load of the same
    // frame.
    handle.current?.injectJavaScript('onLoad(); true;');
    expect(sent).toEqual([
      [{ lumraApp: 'inject', script: 'onLoad(); true;' }, '*'],
      [{ lumraApp: 'inject', script: 'onLoad(); true;' }, '*'],
    ]);
  });
});

describe('the web layer: loads, addresses and reloads', () => {
  const CART = 'http://localhost/cart/shopping-cart-web-view';
  // A navigate message sets state inside the listener, so the dispatch is wrapped in `act` to have
  // the new frame drawn before the test looks at it.
  const post = (data: unknown, source: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
    });

  function renderCart() {
    const sent: unknown[] = [];
    const frameWindow = { postMessage: (data: unknown) => sent.push(data) };
    // All the callbacks write to one list, which lets a test check their order among each other.
    const events: string[] = [];
    const handle = { current: null as AppWebViewHandle | null };
    const onMessage = jest.fn();
    render(
      <AppWebView
        url={CART}
        ref={handle}
        bridgeOrigin="http://localhost"
        injectedScript="forward();"
        shouldStartLoad={refusing()}
        onMessage={onMessage}
        onLoadStart={() => events.push('start')}
        onLoadEnd={() => events.push('end')}
        onNavigationStateChange={(url) => events.push(url)}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    return { sent, frameWindow, events, handle, onMessage };
  }

  it('reports the start and end of each load with the address it loaded, links the page asks for among them', () => {
    const { frameWindow, events } = renderCart();
    // Nothing really loads under the test renderer, so the load event is fired by hand.
    act(() => {
      frames()[0].props.onLoad();
    });
    // Built anew for each post because the first tap replaces the frame and its nonce. With the
    // old nonce the `tel:` tap would be dropped before it reached the veto, and the test would
    // prove nothing.
    const tap = (href: string) => ({ lumraFrame: 'navigate', nonce: nonce(), href, tap: true });
    post(tap('http://localhost/account/signin'), frameWindow);
    // A refused address is neither loaded nor reported.
    post(tap('tel:+6562351234'), frameWindow);
    expect(frameSrc()).toBe('http://localhost/account/signin');
    // Drawing the cart gives `start` and its address, its load event gives `end` and the address
    // again, and the tap gives the last two. No second `end` follows, as the new frame's load
    // event is never fired.
    expect(events).toEqual([
      'start',
      CART,
      'end',
      CART,
      'start',
      'http://localhost/account/signin',
    ]);
  });

  it('reloads by drawing the frame anew at the same address', () => {
    const { events, handle } = renderCart();
    const before = frames()[0];
    // Drops what the first load reported, leaving only the reload's events.
    events.length = 0;
    act(() => handle.current?.reload());
    // A reload raises a counter that is part of the load's identity, which gives a new nonce and
    // so a new `key`; React then replaces the frame though its address is the same.
    expect(frames()[0]).not.toBe(before);
    expect(frameSrc()).toBe(CART);
    expect(events).toEqual(['start', CART]);
  });

  it('bridges a page of the bridge origin: it gets the script once ready, its texts are heard', () => {
    const { sent, frameWindow, onMessage } = renderCart();
    post({ lumraFrame: 'ready', nonce: nonce() }, frameWindow);
    // The text is JSON encoded twice, and the view must pass it on as it came, unparsed.
    post({ lumraFrame: 'message', nonce: nonce(), data: '"{\\"totalItem\\":3}"' }, frameWindow);
    expect(sent).toEqual([{ lumraApp: 'inject', script: 'forward();' }]);
    expect(onMessage).toHaveBeenCalledWith('"{\\"totalItem\\":3}"');
  });
});

describe('the web layer: a bridged page that never answers', () => {
  const CART = 'http://localhost/cart/shopping-cart-web-view';
  // The fake clock has to be in place before the load event, which is when the grace timer is set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCart() {
    const frameWindow = { postMessage: jest.fn() };
    // The grace timer is set only when this callback is given.
    const onLoadFailed = jest.fn();
    const handle = { current: null as AppWebViewHandle | null };
    render(
      <AppWebView
        url={CART}
        ref={handle}
        bridgeOrigin="http://localhost"
        injectedScript="forward();"
        onLoadFailed={onLoadFailed}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    // Reads the nonce when called, so after a reload it answers for the new frame.
    const ready = () =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { lumraFrame: 'ready', nonce: nonce() },
            source: frameWindow as unknown as Window,
          }),
        );
      });
    return { onLoadFailed, ready, handle };
  }

  it('is told as a failed load once the grace after its load has passed', () => {
    const { onLoadFailed } = renderCart();
    act(() => {
      frames()[0].props.onLoad();
    });
    // With a grace of 1000 ms, the page is still in time at 999 and has failed at 1000.
    act(() => jest.advanceTimersByTime(FRAME_READY_GRACE_MS - 1));
    expect(onLoadFailed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('is no failure when its page side says it is there, before or after the load event', () => {
    const { onLoadFailed, ready, handle } = renderCart();
    // Ready comes first here: it marks the load's record, and the timer set by the later load
    // event finds the mark when it runs out.
    ready();
    act(() => {
      frames()[0].props.onLoad();
    });
    // The reload starts a fresh record that isn't ready, so this time the answer must come after
    // the load event and within the grace.
    act(() => handle.current?.reload());
    act(() => {
      frames()[0].props.onLoad();
    });
    ready();
    // Twice the grace, so that a timer left from either load would have run out.
    act(() => jest.advanceTimersByTime(FRAME_READY_GRACE_MS * 2));
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});
