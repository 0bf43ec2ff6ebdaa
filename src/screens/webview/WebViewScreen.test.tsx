/** @jest-environment jsdom */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Animated, StyleSheet } from 'react-native';

import { Provider } from 'react-redux';

import {
  MAX_PAGE_MESSAGE_LENGTH,
  navigationKind,
  opensOutside,
  PAGE_BRIDGE_SCRIPT,
  pageMessageTitle,
} from './webViewRules';
import { WebViewScreen } from './WebViewScreen';

// The screen over the browser layer: an iframe whose page is a real (jsdom) document.
jest.mock('../../utils/platform/webView', () =>
  jest.requireActual('../../utils/platform/webView.web'),
);
// The web build is served by the shop: the page's own origin (here jsdom's) is the shop's.
jest.mock('../../utils/platform/pageOrigin', () =>
  jest.requireActual('../../utils/platform/pageOrigin.web'),
);

/**
 * The bridge field is optional because runInjected plants it by hand. Until then the frame's
 * window has none, and PAGE_BRIDGE_SCRIPT returns at once.
 */
type Frame = HTMLIFrameElement & {
  contentWindow: Window & { ReactNativeWebView?: { postMessage(d: unknown): void } };
};
/**
 * A record the app posts into the frame: lumraApp tells its kind, "inject" being the one these
 * tests look for, and script is the source text to run.
 */
type Sent = { lumraApp: string; script: string };

/**
 * Set by createNodeMock while a page renders, so the helpers below work only after openPage. A
 * test whose address is refused renders no iframe and leaves the frame of an earlier test here.
 */
let frame: Frame;
/**
 * The test renderer has no DOM, so the view's ref to its iframe would be null; this hands it a
 * real jsdom one. It has to be attached to the document, because an iframe has a contentWindow
 * only while it is connected.
 */
const createNodeMock = (element: ReactElement) => {
  if (element.type !== 'iframe') return null;
  frame = document.createElement('iframe') as Frame;
  document.body.appendChild(frame);
  return frame;
};

function openPage(params?: { url?: string; title?: string }, userAgent = '') {
  // Only the home slice's user agent is read here.
  const store = configureStore({ reducer: () => ({ data: { home: { userAgent } } }) });
  return render(
    <Provider store={store}>
      <WebViewScreen route={{ params }} />
    </Provider>,
    { createNodeMock },
  );
}

/**
 * Looks for the host element by its type name, which the typings do not accept, hence the cast.
 * findByType throws when there is no match, so tests that expect no iframe use findAllByType.
 */
const iframe = () => screen.UNSAFE_root.findByType('iframe' as never);
/**
 * Read from the React prop: the jsdom element from createNodeMock does not receive the props that
 * React sets on the host element.
 */
const frameSrc = () => iframe().props.src as string;
/** What the app sent to its frame's page. */
let sent: Sent[] = [];
/** The page has loaded and its page side says it is listening. */
const loadPage = () => {
  // Starts a new log for each load, so what a test finds in sent belongs to its latest loadPage
  // call.
  sent = [];
  jest.spyOn(frame.contentWindow, 'postMessage').mockImplementation((data: unknown) => {
    sent.push(data as Sent);
  });
  // Called by hand, since nothing is really fetched into the jsdom frame.
  act(() => {
    iframe().props.onLoad();
  });
  // Follows the load event and carries the name of the current load. A ready message without that
  // name gets no script, as a test below checks.
  postFromPage(named({ lumraFrame: 'ready' }));
};
const title = () => screen.getByRole('header').props.children as string;
// A sandboxed frame's page has an opaque origin: its messages say "null".
const postFromPage = (data: unknown, source: unknown = frame.contentWindow) =>
  act(() => {
    // Dispatched on the app's own window, where messages from a frame arrive. The event is built
    // by hand so that a test can pass a source other than the frame's window.
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: 'null', source: source as Window }),
    );
  });
/** A page-side message under the name the view gave this load. */
const named = (record: Record<string, unknown>) => ({
  ...record,
  nonce: iframe().props.name as string,
});
/** A text the page posts through the bridge its page side lends it. */
const bridge = (data: unknown) => postFromPage(named({ lumraFrame: 'message', data }));
/** The shopper taps a link to an address (or the page opens one from a tap). */
const goTo = (href: string, tap = true) =>
  postFromPage(named({ lumraFrame: 'navigate', href, tap }));
/** Runs the script the app sent in the frame's own realm, with the bridge the page side lends. */
const runInjected = () => {
  // The bridge script does nothing without this object, so it is planted before the script runs.
  // The name is looked up at each call, so a message carries the one the iframe has at that
  // moment.
  frame.contentWindow.ReactNativeWebView = {
    postMessage: (text) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: named({ lumraFrame: 'message', data: String(text) }),
          source: frame.contentWindow,
        }),
      ),
  };
  // Created in the frame's document, so that window and document inside the script are the frame's
  // own and document.title is the page's title.
  const tag = (frame.contentDocument as Document).createElement('script');
  // With nothing injected this runs an empty script, so a missing injection shows up as an
  // unchanged title and not as an error in the helper.
  tag.textContent = sent.find((each) => each.lumraApp === 'inject')?.script ?? '';
  // An inline script runs as soon as it is appended, and its first message may set the header
  // title, hence act.
  act(() => {
    (frame.contentDocument as Document).body.appendChild(tag);
  });
};

beforeEach(() => {
  // The load strip's animations end at once here, so none is left running after a test.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // start jumps to the end value and reports a finished run in the same call. The cast is needed
    // because only these three methods of a composite animation are provided.
    const animation = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  // Removes the iframes that earlier tests appended to the document they share.
  document.body.innerHTML = '';
  // A browser also returns null for a window opened with noopener, so the code under test gets the
  // answer it would get there.
  jest.spyOn(window, 'open').mockReturnValue(null);
});
// Also undoes the spies a test adds for itself, such as the one on Alert.alert.
afterEach(() => jest.restoreAllMocks());

describe('in-app web view: the header title', () => {
  // The route's title fills the state on the first render, and onMessage replaces only an empty
  // title, so "Beauty Week" is dropped.
  it('keeps the title it was opened with, whatever the page says', () => {
    openPage({ url: 'http://localhost/events/beauty-week', title: 'Events' });
    loadPage();
    bridge(JSON.stringify({ title: 'Beauty Week' }));
    expect(title()).toBe('Events');
  });

  // Three reports in turn: pageMessageTitle gives undefined for the empty one, "Member Lounge"
  // fills the empty state, and "Next page" then finds a title already there.
  it("without a title takes the first page's non-empty title, for good", () => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    expect(title()).toBe('');
    loadPage();
    // The injected script reports the document's (empty) title first.
    bridge(JSON.stringify({ title: '' }));
    expect(title()).toBe('');
    bridge(JSON.stringify({ title: 'Member Lounge' }));
    expect(title()).toBe('Member Lounge');
    bridge(JSON.stringify({ title: 'Next page' }));
    expect(title()).toBe('Member Lounge');
  });

  // Each value is posted twice, once bare and once inside a named bridge message, and neither may
  // set the title. In the "too long" row the title alone has 64 * 1024 = 65536 characters and the
  // JSON around it adds 12, so the text is over the limit and is dropped before parsing.
  it.each([
    ['not JSON', '{title: oops'],
    ['a list', JSON.stringify([{ title: 'x' }])],
    ['no title', JSON.stringify({ name: 'x' })],
    ['a title that is no text', JSON.stringify({ title: 42 })],
    ['too long', JSON.stringify({ title: 'x'.repeat(MAX_PAGE_MESSAGE_LENGTH) })],
    ['not a text', { title: 'an object' }],
  ])('ignores a page message that is %s', (_case, data) => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    loadPage();
    postFromPage(data);
    bridge(data);
    expect(title()).toBe('');
  });

  it('neither bridges nor hears a page of another origin', () => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    loadPage();
    goTo('https://partner.example/offer');
    expect(frameSrc()).toBe('https://partner.example/offer');
    // Clears sent as well, so the last check speaks of the partner page alone and not of the
    // script sent to the shop page before it.
    loadPage();
    // The name and the source are right here; what keeps the message unheard is the origin of the
    // page.
    bridge(JSON.stringify({ title: 'Spoofed' }));
    expect(title()).toBe('');
    expect(sent).toEqual([]);
  });

  it('ignores a message from a frame that is not its own page', () => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    loadPage();
    // A correct record, name included. The first two posts below differ from a genuine message
    // only in their source window; the third has the right source but is bare text without the
    // record around it.
    const spoof = named({ lumraFrame: 'message', data: JSON.stringify({ title: 'Spoofed' }) });
    postFromPage(spoof, stranger.contentWindow);
    postFromPage(spoof, window);
    postFromPage(JSON.stringify({ title: 'Spoofed' }));
    expect(title()).toBe('');
  });

  it('sends the bridge script to its own page once that page is listening', () => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    loadPage();
    // Comparing the whole list also shows that one ready message leads to one injection, not
    // several.
    expect(sent).toEqual([{ lumraApp: 'inject', script: PAGE_BRIDGE_SCRIPT }]);
  });

  it("takes the document's title through the injected script", () => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    // Set before runInjected, because the script reads document.title once, when it starts.
    (frame.contentDocument as Document).title = 'Beauty Week';
    loadPage();
    runInjected();
    expect(title()).toBe('Beauty Week');
  });

  it('hears a page that calls its window-level postMessage with a record, as JSON', () => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    loadPage();
    runInjected();
    // The document has no title, so the script's first report is an empty one and leaves the
    // header as it was.
    expect(title()).toBe('');
    // By now the script has put its own function in place of the frame's postMessage, loadPage's
    // mock included. The record therefore reaches the bridge as JSON text, and the "*" is ignored.
    act(() => frame.contentWindow.postMessage({ title: 'Member Lounge' }, '*'));
    expect(title()).toBe('Member Lounge');
  });

  it('frames its pages with an opaque origin: scripts and forms only', () => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    // Sorted so that the order of the tokens does not matter, while any extra token fails. Without
    // allow-same-origin a browser gives the page an opaque origin, which is why postFromPage sends
    // "null".
    expect(iframe().props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});

describe('in-app web view: a page the view did not load', () => {
  it('names every load it starts anew', () => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    // The iframe's name doubles as the nonce of the page's messages, so a new name for each load
    // makes messages under the old one stale.
    const first = iframe().props.name as string;
    loadPage();
    goTo('http://localhost/pages/member-lounge');
    expect(iframe().props.name).toMatch(/^lumra-[0-9a-z]{8,}$/);
    expect(iframe().props.name).not.toBe(first);
  });

  it.each([
    ['no name', { lumraFrame: 'message', data: JSON.stringify({ title: 'SPOOFED BY EVIL' }) }],
    [
      'the wrong name',
      { lumraFrame: 'message', nonce: 'lumra-guess', data: JSON.stringify({ title: 'SPOOFED' }) },
    ],
  ])('hears no page message with %s, and injects nothing for its ready', (_case, spoof) => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    // The steps of loadPage are repeated here without its last one, since that would send a ready
    // message with the right name.
    sent = [];
    jest.spyOn(frame.contentWindow, 'postMessage').mockImplementation((data: unknown) => {
      sent.push(data as Sent);
    });
    act(() => {
      iframe().props.onLoad();
    });
    // The same record with its kind changed to ready: the missing or wrong nonce goes along, so no
    // script may be sent for it.
    postFromPage({ ...spoof, lumraFrame: 'ready' });
    postFromPage(spoof);
    expect(sent).toEqual([]);
    expect(title()).toBe('');
  });

  it('drops the bridge once its frame loads a page by itself, until the view loads one again', () => {
    openPage({ url: 'http://localhost/pages/member-lounge' });
    loadPage();
    // The page sent the frame elsewhere (a script, a form): a second load of the same frame.
    act(() => {
      iframe().props.onLoad();
    });
    // Emptied after the second load event, so the script sent for the first load does not count.
    // The three messages below carry the current name and come from the right window, which leaves
    // the extra load as the reason they go unheard.
    sent = [];
    postFromPage(named({ lumraFrame: 'ready' }));
    bridge(JSON.stringify({ title: 'SPOOFED BY EVIL' }));
    goTo('tel:+6562351234');
    expect(title()).toBe('');
    expect(sent).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
    expect(frameSrc()).toBe('http://localhost/pages/member-lounge');
  });

  // One address meant for the system and one meant for the frame: without a tap neither may be
  // followed.
  it.each(['tel:+6562351234', 'http://localhost/pages/privacy-policy'])(
    'follows no navigation to %s that no tap asked for',
    async (href) => {
      openPage({ url: 'http://localhost/events/beauty-week' });
      loadPage();
      goTo(href, false);
      // handOut opens addresses from a promise callback, after goTo has returned. The pause gives
      // an unwanted call time to happen before the check that there was none.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(window.open).not.toHaveBeenCalled();
      expect(frameSrc()).toBe('http://localhost/events/beauty-week');
    },
  );
});

describe('in-app web view: the load strip', () => {
  // Merges the strip's style list and gives the height it has at this moment.
  const stripHeight = () =>
    StyleSheet.flatten(screen.getByTestId('web-view-progress').props.style).height;

  it('folds away 200 ms after the page has loaded, in 200 ms, and stays folded', () => {
    // Brings back the real Animated.timing, since this test is about the course of the animation
    // and not just its end.
    (Animated.timing as jest.Mock).mockRestore();
    // Switched on before the page opens, so that the strip's delay and its animation both run on
    // the fake clock.
    jest.useFakeTimers();
    openPage({ url: 'http://localhost/events/beauty-week' });
    expect(stripHeight()).toBe(30);
    loadPage();
    // Ten milliseconds short of COLLAPSE_DELAY_MS, so the strip still has its full height.
    act(() => jest.advanceTimersByTime(190));
    expect(stripHeight()).toBe(30);
    // Now 790 ms after the load. The delay ends at 200 and the animation about 200 later, so the
    // strip has been at 0 for a while.
    act(() => jest.advanceTimersByTime(600));
    expect(stripHeight()).toBe(0);
    // Nothing in WebViewProgressBar raises the height again, so a further load event leaves it at
    // 0.
    loadPage();
    act(() => jest.advanceTimersByTime(600));
    expect(stripHeight()).toBe(0);
    // Later tests wait on real timeouts and would hang on the fake clock.
    jest.useRealTimers();
  });
});

describe('in-app web view: addresses', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a URL', 'events/beauty week'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('loads nothing for an address that is %s', (_case, url) => {
    // For the "absent" row the key is left out altogether, to cover a route that carries no url;
    // the screen turns that into an empty address.
    openPage(url === undefined ? {} : { url });
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    // The header has to stay even when nothing loads, as it holds the way back.
    expect(screen.getByRole('header')).toBeOnTheScreen();
  });

  it('loads a web address in the frame', () => {
    // The spaces around the address are deliberate: the frame gets it trimmed.
    openPage({ url: ' http://localhost/events/beauty-week ' });
    expect(iframe().props.src).toBe('http://localhost/events/beauty-week');
  });
});

describe('in-app web view: the navigation veto', () => {
  it.each([
    ['tel:+6562351234', true],
    ['mailto:care@lumra.example', true],
    ['maps:?q=Orchard', true],
    ['geo:1.30,103.83', true],
    ['sms:+6562351234', true],
    ['https://m.me/lumra.sg', true],
    ['TEL:+6562351234', true],
    ['https://shop.lumra.example/events/beauty-week', false],
    ['http://localhost/pages/privacy-policy', false],
  ])('%s opens outside the app: %s', (url, outside) => {
    // opensOutside passes no shop origin, so the shop's own address is plain "web" here, which is
    // still not "outside". The "TEL:" row needs the scheme compared in lower case.
    expect(opensOutside(url)).toBe(outside);
  });

  it.each([
    'tel:+6562351234',
    'mailto:care@lumra.example',
    'geo:1.30,103.83',
    'https://m.me/lumra.sg',
  ])('hands a link (or window.open) to %s to the system and keeps the page', async (href) => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    loadPage();
    goTo(href);
    // The address is handed out from a promise callback, so window.open has not been called yet
    // when goTo returns.
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer'),
    );
    expect(frameSrc()).toBe('http://localhost/events/beauty-week');
  });

  it('loads a page the rule allows into the frame itself', () => {
    openPage({ url: 'http://localhost/events/beauty-week' });
    loadPage();
    goTo('http://localhost/pages/privacy-policy');
    expect(frameSrc()).toBe('http://localhost/pages/privacy-policy');
    expect(window.open).not.toHaveBeenCalled();
  });

  it.each(['tel:+6562351234', 'https://m.me/lumra.sg'])(
    'opened with %s, hands it to the system instead of loading it',
    async (url) => {
      openPage({ url });
      expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByRole('header')).toBeOnTheScreen();
      await waitFor(() =>
        expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer'),
      );
      // The rule that decides on an address also hands it out, so running it twice for one address
      // would open it twice.
      expect(window.open).toHaveBeenCalledTimes(1);
    },
  );

  it('says why when the system cannot open the address', async () => {
    // The throw rejects the promise chain in handOut, whose catch shows the error's message in an
    // alert.
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('No app can open this link');
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openPage({ url: 'http://localhost/events/beauty-week' });
    loadPage();
    goTo('sms:+6562351234');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No app can open this link'));
  });
});

describe('in-app web view: one rule for every navigation', () => {
  const SHOP = 'https://shop.lumra.example';
  // Origins are compared, not text: upper case and the default port 443 still give "shop", while
  // http or port 8443 give "web". The look-alikes put the shop's name or m.me in front of another
  // host, before an "@" or in the query, and must not gain the bridge or leave the app. What is
  // neither an outside scheme nor an http(s) address is refused, including a relative path and a
  // scheme split by a tab.
  it.each([
    ['https://shop.lumra.example/events/beauty-week', 'shop'],
    ['HTTPS://Shop.Lumra.Example:443/pages/x', 'shop'],
    ['http://shop.lumra.example/events', 'web'],
    ['https://shop.lumra.example:8443/', 'web'],
    ['https://shop.lumra.example.evil.example/', 'web'],
    ['https://shop.lumra.example@evil.example/', 'web'],
    ['https://partner.example/offer', 'web'],
    ['https://m.me/lumra.sg', 'outside'],
    ['HTTPS://M.ME/lumra.sg', 'outside'],
    ['https://evil.example/?next=https://m.me/', 'web'],
    ['https://m.me.evil.example/', 'web'],
    ['tel:+6562351234', 'outside'],
    ['SMS:+6562351234', 'outside'],
    ['javascript:alert("https://m.me/")', 'refused'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['about:blank', 'refused'],
    ['/pages/privacy-policy', 'refused'],
    ['', 'refused'],
  ])('%s: %s', (url, kind) => {
    expect(navigationKind(url, SHOP)).toBe(kind);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'intent://scan/#Intent;end'])(
    'refuses a later navigation of the page to %s, and hands nothing out',
    async (href) => {
      openPage({ url: 'http://localhost/events/beauty-week' });
      loadPage();
      goTo(href);
      // A refused address leaves the frame on the page it was showing.
      expect(frameSrc()).toBe('http://localhost/events/beauty-week');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});

describe('page message rule', () => {
  it.each([
    [JSON.stringify({ title: 'Lounge' }), 'Lounge'],
    [JSON.stringify({ title: '' }), undefined],
    ['null', undefined],
    ['"just text"', undefined],
  ])('%s gives the title %s', (data, expected) => {
    // "null" and a quoted text are valid JSON but no records, and an empty title counts as none,
    // so callers need a single check for undefined.
    expect(pageMessageTitle(data)).toBe(expected);
  });
});
