/*
 * Runs the inline page script outside a browser, against a hand-made window, and checks what
 * passes between it and the app, then checks the parser the app puts such messages through. Posts
 * to the parent are collected in `toApp`, while messages from the app go through the listeners the
 * script registered. Injected scripts run in the global scope, so they report through an array on
 * `globalThis` that must be emptied before each test.
 */
import { frameMessage, INLINE_PAGE_SCRIPT } from './webViewFrame';

type Listener = (event: { source: unknown; data: unknown }) => void;

/** The page side of an inline page, run against a stand-in frame window and its parent. */
function loadPageSide() {
  const toApp: [unknown, string][] = [];
  const app = { postMessage: (data: unknown, target: string) => toApp.push([data, target]) };
  const listeners: Listener[] = [];
  const frame: Record<string, unknown> = {
    name: 'lumra-load-1',
    parent: app,
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  // The constant is markup, and `new Function` takes only the code between the tags.
  const body = INLINE_PAGE_SCRIPT.replace(/^<script>/, '').replace(/<\/script>$/, '');
  // Naming the parameter `window` shadows the global one, so the script reads and changes `frame`
  // alone.
  new Function('window', body)(frame);
  // The sender is the parent unless a test says otherwise, because the script ignores other
  // sources.
  const receive = (data: unknown, source: unknown = app) =>
    listeners.forEach((listener) => listener({ source, data }));
  const bridge = frame.ReactNativeWebView as { postMessage(text: unknown): void };
  return { toApp, app, receive, bridge, frame };
}

const ran: string[] = [];
const runs = (name: string) => `globalThis.__frameTestRan.push(${JSON.stringify(name)});`;
beforeAll(() => {
  (globalThis as unknown as { __frameTestRan: string[] }).__frameTestRan = ran;
});
beforeEach(() => {
  // Emptied in place: `globalThis` holds this same array, and a new one would go unseen.
  ran.length = 0;
});

describe('the page side of an inline page', () => {
  it('posts the page texts to the app as frame messages', () => {
    const { toApp, bridge } = loadPageSide();
    bridge.postMessage('token-1');
    bridge.postMessage(42);
    expect(toApp).toEqual([
      [{ lumraFrame: 'message', nonce: 'lumra-load-1', data: 'token-1' }, '*'],
      [{ lumraFrame: 'message', nonce: 'lumra-load-1', data: '42' }, '*'],
    ]);
    // What the page side sends must come through the parser unchanged, or the app would lose it.
    expect(toApp.map(([data]) => frameMessage(data))).toEqual(toApp.map(([data]) => data));
  });

  it('takes the name of its load and clears it, so no page the frame goes to next can read it', () => {
    const { frame } = loadPageSide();
    expect(frame.name).toBe('');
  });

  it('runs every script the app sends, each time it is sent', () => {
    const { receive } = loadPageSide();
    receive({ lumraApp: 'inject', script: runs('first') });
    receive({ lumraApp: 'inject', script: runs('again') });
    expect(ran).toEqual(['first', 'again']);
  });

  it.each([
    ['another window', { lumraApp: 'inject', script: runs('x') }, {}],
    ['an unknown kind', { lumraApp: 'other', script: runs('x') }, undefined],
    ['a script that is no text', { lumraApp: 'inject', script: 42 }, undefined],
    ['bare text', runs('x'), undefined],
  ])('runs nothing sent by %s', (_case, data, source) => {
    const { receive, app } = loadPageSide();
    // Rows without a source fall back to the real parent, so they are refused for their data
    // alone.
    receive(data, source ?? app);
    expect(ran).toEqual([]);
  });
});

describe('a frame message', () => {
  it.each([
    ['no nonce', { lumraFrame: 'ready' }],
    ['an empty nonce', { lumraFrame: 'ready', nonce: '' }],
    ['a nonce that is no text', { lumraFrame: 'message', nonce: 7, data: 'x' }],
  ])('is dropped with %s', (_case, data) => {
    expect(frameMessage(data)).toBeUndefined();
  });

  it('asks to navigate by a tap only when the page side says so', () => {
    // Only `true` itself counts as a tap, so `'yes'` becomes `false` while the message is kept.
    expect(frameMessage({ lumraFrame: 'navigate', nonce: 'n', href: 'tel:1', tap: 'yes' })).toEqual(
      { lumraFrame: 'navigate', nonce: 'n', href: 'tel:1', tap: false },
    );
  });
});
