/*
 * Renders the home sections on a test home route and checks what a user can see and where a press
 * leads. Each test goes through `renderSection`, which fills the store first and mounts the
 * section afterwards; some then dispatch a second load to see whether a section keeps or replaces
 * its content. Results are read from the screen, the current route, the modal state or the props
 * of the library carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { startScreenKit } from '../../../../jest/screenKit';
import type { ContentItem } from '../../../core/api/models';
import type { HomeContentLists } from '../../../store/data/home';
import { emptyHomeLists, homeActions } from '../../../store/data/home';
import { aProduct } from '../catalogue.testkit';

import { BannerCardCarousel } from './BannerCardCarousel';
import { ContentProductLists } from './ContentProductLists';
import { EventCarousel } from './EventCarousel';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { HomeFocusContext } from './homeFocus';
import { ShopByCategorySection } from './ShopByCategorySection';

const kit = startScreenKit();
const BASE = 'http://127.0.0.1:8080';
/**
 * The route the sections are drawn on; finding it unchanged after a press shows that nothing
 * navigated.
 */
const HERE = { name: 'HOME_SCREEN', params: undefined };

/** A home section drawn on the home route, over home lists as a finished load left them. */
async function renderSection(ui: ReactElement, lists: Partial<HomeContentLists>) {
  // Dispatched before rendering because the card carousels take their list at mount. Lists the
  // test does not name are left as `emptyHomeLists` gives them.
  kit.shop.store.dispatch(homeActions.getContentHomeSuccess({ ...emptyHomeLists(), ...lists }));
  const view = kit.render('HOME_SCREEN', () => ui);
  // The carousels settle their visible slides in a microtask after mounting.
  await act(async () => undefined);
  // The store is handed back so a test can dispatch a later load or look at the modal state.
  return { ...view, store: kit.shop.store };
}

/**
 * The title matters here because it is the accessible name by which the tests find the slide or
 * card.
 */
const banner = (title: string, sections: unknown[]): ContentItem => ({
  title: { lang1: title },
  contentBannerSections: sections as ContentItem['contentBannerSections'],
});

describe('main banners', () => {
  // Has both a link and a video, so the test can tell which of the two a press follows.
  const video = banner('Spring film', [
    {
      code: 'MobileImage',
      imageUrls: ['/media/b/1.jpg'],
      navigationLink: '/productlist/brand/aurea',
    },
    { code: 'Video', imageUrls: ['/media/video/spring.mp4'] },
  ]);
  const linked = banner('Aurea', [
    {
      code: 'MobileImage',
      imageUrls: ['/media/b/2.jpg'],
      navigationLink: '/productlist/brand/aurea',
    },
  ]);

  it('plays a video banner in the video dialog even when it also links', async () => {
    const { store } = await renderSection(<HeroBannerCarousel />, { heroBanner: [video] });
    fireEvent.press(await screen.findByRole('button', { name: 'Spring film' }));
    // The dialog name shows that the press raised a dialog, and the unmoved route shows that the
    // banner's link was not followed as well.
    const modal = store.getState().services.globalModal;
    expect(modal.modalName).toBe('DIALOG_MODAL');
    expect(kit.route()).toEqual(HERE);
  });

  it('opens a linked banner through the content-link router', async () => {
    await renderSection(<HeroBannerCarousel />, { heroBanner: [linked] });
    fireEvent.press(await screen.findByRole('button', { name: 'Aurea' }));
    // The last part of "/productlist/brand/aurea" arrives as the brand code.
    expect(kit.route()).toEqual({
      name: 'BRAND_SCREEN',
      params: { brandData: { brandCode: 'aurea' } },
    });
  });

  it('keeps its slides when a load brings no banners', async () => {
    const { store } = await renderSection(<HeroBannerCarousel />, { heroBanner: [linked] });
    // The new empty array is a different reference from the first list, so it is the length check
    // in the carousel that keeps the old slides here.
    act(() => {
      store.dispatch(homeActions.getContentHomeSuccess({ ...emptyHomeLists(), heroBanner: [] }));
    });
    expect(await screen.findByRole('button', { name: 'Aurea' })).toBeOnTheScreen();
  });
});

describe('carousel autoplay', () => {
  it.each([
    [true, true],
    [false, false],
  ])('plays while the home has focus (%s): %s', async (focused, plays) => {
    // Cards without sections are enough: `itemsOf` drops only entries that are not records, and
    // the titles name the buttons.
    const cards = [banner('Women', []), banner('Men', [])];
    // The context value is given directly, so the test sets the focus without moving between
    // screens.
    const { UNSAFE_getByType } = await renderSection(
      <HomeFocusContext.Provider value={focused}>
        <BannerCardCarousel isCalloctList />
      </HomeFocusContext.Provider>,
      { callocList: cards },
    );
    await screen.findByRole('button', { name: 'Women' });
    await act(async () => undefined);
    // `autoplay` follows the focus value, while the ten-second interval and the loop are not
    // passed by the card carousel and so come from the snap carousel beneath it.
    expect(UNSAFE_getByType(Carousel).props).toMatchObject({
      autoplay: plays,
      autoplayInterval: 10000,
      loop: true,
    });
  });
});

describe('card carousels', () => {
  it('keep the cards they mounted with when a later load brings others', async () => {
    const { store } = await renderSection(<BannerCardCarousel isCalloctList />, {
      callocList: [banner('Women', [])],
    });
    // This replaces the list in the store after mounting, but the state initialiser does not run
    // again, so "Women" has to stay and "Men" must not appear.
    act(() => {
      store.dispatch(
        homeActions.getContentHomeSuccess({ ...emptyHomeLists(), callocList: [banner('Men', [])] }),
      );
    });
    expect(await screen.findByRole('button', { name: 'Women' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Men' })).toBeNull();
  });
});

describe('events', () => {
  it('shows "View More" to all events even without events', async () => {
    await renderSection(<EventCarousel />, { article: [] });
    // With no events there are no slides, and the slides' own "View More" has the role of a link,
    // so this query by button role finds the one for all events.
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(kit.route()).toEqual({
      name: 'WEB_VIEW',
      params: { url: `${BASE}/events`, title: 'In-app happening' },
    });
  });

  it('opens an event page titled by its last Title entry', async () => {
    // Two Title entries test that the last one wins, both in the link's name and in the web view's
    // title. The empty picture list does not matter to the link, which needs just the friendly URL
    // of the same section.
    const event: ContentItem = {
      additionalInfos: [
        { code: 'Title', value: 'Old name' },
        { code: 'Title', value: 'Beauty Week' },
      ],
      contentBannerSections: [{ code: 'Mobile-Image', imageUrls: [], friendlyUrl: 'beauty-week' }],
    };
    await renderSection(<EventCarousel />, { article: [event] });
    fireEvent.press(await screen.findByRole('link', { name: 'View More Beauty Week' }));
    expect(kit.route()).toEqual({
      name: 'WEB_VIEW',
      params: { url: `${BASE}/events/beauty-week`, title: 'Beauty Week' },
    });
  });
});

describe('shop by category and product rows', () => {
  it('shows nothing for no categories', async () => {
    await renderSection(<ShopByCategorySection />, { shopCategories: [] });
    expect(screen.queryByText('Shop By Category')).toBeNull();
  });

  it('draws one titled row per product list; a tile opens its product', async () => {
    // The second row has neither title nor products, so it checks that an empty product list draws
    // without failing beside a filled one. Being last, it is also the row without the bottom
    // strip.
    const rows: ContentItem[] = [
      {
        autoId: 1,
        title: { lang1: 'New Arrivals' },
        contentProductLists: [{ products: [aProduct()] }],
      },
      { autoId: 2, contentProductLists: [] },
    ];
    await renderSection(<ContentProductLists />, { productList: rows });
    expect(screen.getByRole('header', { name: 'New Arrivals' })).toBeOnTheScreen();
    // The tile's accessible name joins brand, product name and price, and the press passes on the
    // product's slug as the route param.
    fireEvent.press(screen.getByRole('button', { name: 'Aurea, Silk scarf, S$59.00' }));
    expect(kit.route()).toEqual({ name: 'PRODUCT_DETAIL', params: { slug: 'silk-scarf' } });
  });
});
