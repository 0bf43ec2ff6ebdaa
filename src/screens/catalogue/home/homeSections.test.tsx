import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ContentItem } from '../../../core/api/models';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { makeTestStore } from '../../../components/GlobalModal/renderWithStore.testkit';
import type { HomeState } from '../../../store/data/home';
import { emptyHomeLists, homeActions } from '../../../store/data/home';
import { aProduct, renderCatalogue } from '../catalogue.testkit';

import { BannerCardCarousel } from './BannerCardCarousel';
import { ContentProductLists } from './ContentProductLists';
import { EventCarousel } from './EventCarousel';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { HomeFocusContext } from './homeFocus';
import { ShopByCategorySection } from './ShopByCategorySection';

jest.mock('../../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

const BASE = 'http://127.0.0.1:8080';

const withHome = (lists: Partial<HomeState>) =>
  makeTestStore((state) => ({
    ...state,
    data: { ...state.data, home: { ...state.data.home, isFetching: false, ...lists } },
  }));

const banner = (title: string, sections: unknown[]): ContentItem => ({
  title: { lang1: title },
  contentBannerSections: sections as ContentItem['contentBannerSections'],
});

beforeEach(() => jest.clearAllMocks());

describe('main banners', () => {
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
    const { store } = renderCatalogue(<HeroBannerCarousel />, withHome({ heroBanner: [video] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Spring film' }));
    const modal = store.getState().services.globalModal;
    expect(modal.modalName).toBe('DIALOG_MODAL');
    expect(navigateScreen).not.toHaveBeenCalled();
  });

  it('opens a linked banner through the content-link router', async () => {
    renderCatalogue(<HeroBannerCarousel />, withHome({ heroBanner: [linked] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aurea' }));
    expect(navigateScreen).toHaveBeenCalledWith('BRAND_SCREEN', {
      brandData: { brandCode: 'aurea' },
    });
  });

  it('keeps its slides when a load brings no banners', async () => {
    const { store } = renderCatalogue(<HeroBannerCarousel />, withHome({ heroBanner: [linked] }));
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
    const cards = [banner('Women', []), banner('Men', [])];
    const { UNSAFE_getByType } = renderCatalogue(
      <HomeFocusContext.Provider value={focused}>
        <BannerCardCarousel isCalloctList />
      </HomeFocusContext.Provider>,
      withHome({ callocList: cards }),
    );
    await screen.findByRole('button', { name: 'Women' });
    await act(async () => undefined);
    expect(UNSAFE_getByType(Carousel).props).toMatchObject({
      autoplay: plays,
      autoplayInterval: 10000,
      loop: true,
    });
  });
});

describe('card carousels', () => {
  it('keep the cards they mounted with when a later load brings others', async () => {
    const { store } = renderCatalogue(
      <BannerCardCarousel isCalloctList />,
      withHome({ callocList: [banner('Women', [])] }),
    );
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
  it('shows "View More" to all events even without events', () => {
    renderCatalogue(<EventCarousel />, withHome({ article: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(navigateScreen).toHaveBeenCalledWith('WEB_VIEW', {
      url: `${BASE}/events`,
      title: 'In-app happening',
    });
  });

  it('opens an event page titled by its last Title entry', async () => {
    const event: ContentItem = {
      additionalInfos: [
        { code: 'Title', value: 'Old name' },
        { code: 'Title', value: 'Beauty Week' },
      ],
      contentBannerSections: [{ code: 'Mobile-Image', imageUrls: [], friendlyUrl: 'beauty-week' }],
    };
    renderCatalogue(<EventCarousel />, withHome({ article: [event] }));
    fireEvent.press(await screen.findByRole('link', { name: 'View More Beauty Week' }));
    expect(navigateScreen).toHaveBeenCalledWith('WEB_VIEW', {
      url: `${BASE}/events/beauty-week`,
      title: 'Beauty Week',
    });
  });
});

describe('shop by category and product rows', () => {
  it('shows nothing for no categories', () => {
    renderCatalogue(<ShopByCategorySection />, withHome({ shopCategories: [] }));
    expect(screen.queryByText('Shop By Category')).toBeNull();
  });

  it('draws one titled row per product list; a tile opens its product', () => {
    const rows: ContentItem[] = [
      {
        autoId: 1,
        title: { lang1: 'New Arrivals' },
        contentProductLists: [{ products: [aProduct()] }],
      },
      { autoId: 2, contentProductLists: [] },
    ];
    renderCatalogue(<ContentProductLists />, withHome({ productList: rows }));
    expect(screen.getByRole('header', { name: 'New Arrivals' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aurea, Silk scarf, S$59.00' }));
    expect(navigateScreen).toHaveBeenCalledWith('PRODUCT_DETAIL', { slug: 'silk-scarf' });
  });
});
