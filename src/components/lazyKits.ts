/**
 * The kits that the first screen does not need. Each dynamic import becomes its own chunk in the
 * web build, fetched when the kit is first drawn. Kept in one module so tests can load them at
 * once: jest's Babel leaves `import()` to Node, which refuses it without VM modules.
 */
export const loadLottiePlayer = () => import('./LoaderAnimation/LottiePlayer');

export const loadVideoPlayer = () => import('./DialogContents/VideoPlayerBody');

export const loadBarcode = () => import('../utils/platform/barcode');

export const loadCarouselKit = () => import('./Carousel/CarouselKit');

/**
 * The collapsible section's animated part, exported by the carousel kit's chunk: that chunk holds
 * the animation kit, and a second chunk holding it too would move it into the JS every start loads.
 */
export const loadAccordionKit = () =>
  import('./Carousel/CarouselKit').then((kit) => ({ default: kit.AccordionKit }));

export const loadTabView = () => import('./TabView/TabViewKit');

export const loadHtmlText = () => import('./HtmlText/HtmlTextKit');

export const loadCalendar = () => import('./FormPickers/DobCalendar');

export const loadCollapsibleKit = () => import('./Collapsible/CollapsibleKit');

/** The sections kit rides in the collapsible kit's chunk, which holds what both need. */
export const loadCollapsibleSections = () =>
  import('./Collapsible/CollapsibleKit').then((kit) => ({ default: kit.AccordionKit }));

/** The regular text font as base64, for pages the app generates: a large chunk of its own. */
export const loadPoppinsRegular = () => import('../assets/fonts/poppinsRegular');

export const loadPriceSliderKit = () => import('./PriceSlider/PriceSliderKit');

export const loadFilterSheet = () => import('./FilterSheet/FilterSheetKit');
