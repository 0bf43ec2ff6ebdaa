/**
 * The kits that the first screen does not need. Each dynamic import becomes its own chunk in the
 * web build, fetched when the kit is first drawn. Kept in one module so tests can load them at
 * once: jest's Babel leaves `import()` to Node, which refuses it without VM modules.
 */
export const loadLottiePlayer = () => import('./LoaderAnimation/LottiePlayer');

export const loadVideoPlayer = () => import('./DialogContents/VideoPlayerBody');

export const loadBarcode = () => import('../utils/platform/barcode');

export const loadCarouselKit = () => import('./Carousel/CarouselKit');

export const loadTabView = () => import('./TabView/TabViewKit');

export const loadHtmlText = () => import('./HtmlText/HtmlTextKit');

export const loadCalendar = () => import('./FormPickers/DobCalendar');

export const loadCollapsibleKit = () => import('./Collapsible/CollapsibleKit');

/**
 * The list of sections rides in the collapsible kit's chunk: a second chunk holding the library
 * would move it into the JS every start loads.
 */
export const loadCollapsibleSections = () =>
  import('./Collapsible/CollapsibleKit').then((kit) => ({ default: kit.SectionsKit }));

/** The regular text font as base64, for pages the app generates: a large chunk of its own. */
export const loadPoppinsRegular = () => import('../assets/fonts/poppinsRegular');

export const loadPriceSliderKit = () => import('./PriceSlider/PriceSliderKit');

export const loadFilterSheet = () => import('./FilterSheet/FilterSheetKit');
