import { configure } from '@testing-library/react-native';

import { guardConsole } from './quietConsole';

guardConsole();

// Matchers such as toBeOnTheScreen come built in with the testing library. A find waits for
// what a lazy kit or the local shop brings, which a cold CI machine serves more slowly.
configure({ asyncUtilTimeout: 5_000 });

// expo-video has no native module under jest: a plain view that keeps its props stands in.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    useVideoPlayer: jest.fn((source: unknown) => ({
      source,
      play: jest.fn(),
      pause: jest.fn(),
      release: jest.fn(),
    })),
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'expo-video-view', ...props }),
  };
});

// The screens' sections likewise; each answers before its loader returns (a thenable that calls
// back at once), so a screen draws in the same render as under a bundle that holds it already.
jest.mock('../src/screens/sections', () => {
  const now = (path: string) => () => ({
    then: (settled: (module: unknown) => void) => settled(jest.requireActual(path)),
  });
  return {
    loadCatalogue: now('../src/screens/catalogue'),
    loadProduct: now('../src/screens/product'),
    loadCart: now('../src/screens/cart'),
    loadWishlist: now('../src/screens/wishlist'),
    loadAuth: now('../src/screens/auth'),
    loadAccount: now('../src/screens/account'),
    loadWebView: now('../src/screens/webview/WebViewScreen'),
  };
});

// Jest's Babel leaves `import()` to Node, which refuses it without VM modules: the lazily loaded
// kits of the UI kit load at once here instead, each as a chunk the bundle holds already.
jest.mock('../src/components/lazyKits', () => {
  const { loadedAtOnce: loaded } =
    jest.requireActual<typeof import('./loadedAtOnce')>('./loadedAtOnce');
  return {
    loadLottiePlayer: () =>
      loaded(jest.requireActual('../src/components/LoaderAnimation/LottiePlayer')),
    loadVideoPlayer: () =>
      loaded(jest.requireActual('../src/components/DialogContents/VideoPlayerBody')),
    loadBarcode: () => loaded(jest.requireActual('../src/utils/platform/barcode')),
    loadCarouselKit: () => loaded(jest.requireActual('../src/components/Carousel/CarouselKit')),
    loadTabView: () => loaded(jest.requireActual('../src/components/TabView/TabViewKit')),
    loadHtmlText: () => loaded(jest.requireActual('../src/components/HtmlText/HtmlTextKit')),
    loadCalendar: () => loaded(jest.requireActual('../src/components/FormPickers/DobCalendar')),
    loadCollapsibleKit: () =>
      loaded(jest.requireActual('../src/components/Collapsible/CollapsibleKit')),
    loadCollapsibleSections: () =>
      loaded(jest.requireActual('../src/components/Collapsible/SectionsKit')),
    loadPoppinsRegular: () => loaded(jest.requireActual('../src/assets/fonts/poppinsRegular')),
    loadPriceSliderKit: () =>
      loaded(jest.requireActual('../src/components/PriceSlider/PriceSliderKit')),
    loadFilterSheet: () =>
      loaded(jest.requireActual('../src/components/FilterSheet/FilterSheetKit')),
  };
});

jest.mock('../src/components/Accordion/loadAccordionKit', () => {
  const { loadedAtOnce } = jest.requireActual<typeof import('./loadedAtOnce')>('./loadedAtOnce');
  return {
    loadAccordionKit: () =>
      loadedAtOnce({
        default: jest.requireActual('../src/components/Accordion/AccordionKit').AccordionKit,
      }),
  };
});

// The phones' cookie store and keystore: see cookieManagerMock.ts and secureStoreMock.ts.
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./cookieManagerMock'));
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));

// The keyboard kit's native views do not exist under jest; its own stand-ins draw plain views.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Reanimated's own test mode: animations jump to their end, no UI thread is needed.
require('react-native-reanimated').setUpTests();

// A frame is the screen's own doing, not the test's: what a list or an animation changes in it is
// flushed at once, as a real frame paints it, so no frame lands half-drawn between two checks.
{
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (paint) => nextFrame((time) => act(() => paint(time)));

  // A list likewise draws the rows that scrolled into view a moment after a layout, on a timer of
  // its own.
  const { paintAsFrame } = require('./frames') as typeof import('./frames');
  const { default: VirtualizedList } =
    require('@react-native/virtualized-lists/Lists/VirtualizedList') as {
      default: { prototype: Record<string, unknown> };
    };
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate as (
    this: Record<string, unknown>,
  ) => void;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function paintsAsFrame(
    this: Record<string, unknown> & { _updateCellsToRender: () => void; _paintsAsFrame?: true },
  ) {
    if (!this._paintsAsFrame) {
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => paintAsFrame(update);
      this._paintsAsFrame = true;
    }
    schedule.call(this);
  };
}

// An animation hands its result back to the script thread a moment later (a carousel, the items it
// draws): that hand-back is a frame too.
jest.mock('react-native-worklets', () => {
  const actual =
    jest.requireActual<typeof import('react-native-worklets')>('react-native-worklets');
  const { paintAsFrame } = jest.requireActual<typeof import('./frames')>('./frames');
  return {
    ...actual,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      actual.scheduleOnRN(() => paintAsFrame(() => void fun(...args))),
  };
});

// FlashList measures its window and cells, which have no size under jest: fixed sizes stand in
// (the kit's own jest setup replaces the list itself with a name 2.x no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
