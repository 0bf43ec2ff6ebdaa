import { navigateScreen } from '../../../navigation/RootNavigation';

import { routeDynamicLink } from './routeDynamicLink';

jest.mock('../../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

const SHOP = 'http://127.0.0.1:8080';
const calls = () => (navigateScreen as jest.Mock).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('routing an outside link', () => {
  it.each([
    [
      'a category with a query',
      `${SHOP}/productlist/category/bags?SortBy=price`,
      [['CATEGORY_DETAIL', { categoryCode: 'bags', categoryName: '' }]],
    ],
    [
      'a category code list',
      `${SHOP}/productlist/category/x?a=1&CategoryCodes=bags,shoes&page=2`,
      [['CATEGORY_DETAIL', { categoryCode: 'bags,shoes&page=2', categoryName: '' }]],
    ],
    [
      'a "?" before the category: nothing, no later test',
      `${SHOP}/x?y=productlist/category/bags&slug=a`,
      [],
    ],
    [
      'the brand directory',
      `${SHOP}/branddirectory`,
      [['CATE_TAB', { screen: 'CATE_TAB', params: { initTab: 1 } }]],
    ],
    [
      'the sale',
      `${SHOP}/productlist/sale`,
      [['CATEGORY_DETAIL', { categoryCode: 'sale', categoryName: '' }]],
    ],
    [
      'an event, before an account path',
      `${SHOP}/events/beauty-week/account-overview`,
      [['WEB_VIEW', { url: `${SHOP}/events/beauty-week/account-overview` }]],
    ],
    [
      'a brand, with its query cut',
      `${SHOP}/productlist/brand/aurea?SortBy=latest`,
      [['BRAND_SCREEN', { brandData: { autoId: '', brandCode: 'aurea' } }]],
    ],
    [
      'a product by path and by query: twice',
      `${SHOP}/product/silk-scarf?slug=belt`,
      [
        ['PRODUCT_DETAIL', { slug: 'silk-scarf' }],
        ['PRODUCT_DETAIL', { slug: 'belt' }],
      ],
    ],
    ['an empty slug', `${SHOP}/product/?x=1`, []],
    ['nothing known', `${SHOP}/pages/about`, []],
    ['another host', 'https://evil.example/product/silk-scarf', []],
    ['a host hidden behind a user part', `http://127.0.0.1:8080@evil.example/product/a`, []],
    ['a script address', 'javascript:alert(1)//product/a', []],
    ['no URL at all', 'product/silk-scarf', []],
  ])('%s', (_case, url, expected) => {
    routeDynamicLink(url, '');
    expect(calls()).toEqual(expected);
  });

  it.each([
    [
      '/account-overview',
      'tok',
      [
        'PROFILE_TAB',
        { screen: 'ACCOUNT_MENU_SCREEN', params: { destination: 'ACCOUNT_DASHBOARD' } },
      ],
    ],
    [
      '/account-overview',
      '',
      ['AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN', params: { destination: 'ACCOUNT_DASHBOARD' } }],
    ],
    [
      '/account-info',
      'tok',
      ['PROFILE_TAB', { screen: 'ACCOUNT_MENU_SCREEN', params: { destination: 'PROFILE_SCREEN' } }],
    ],
    [
      '/account-info',
      '',
      ['AUTH_NAVIGATOR', { screen: 'LOGIN_VALIDATE', params: { destination: 'PROFILE_SCREEN' } }],
    ],
    ['/account-wishlist', 'tok', ['WISHLISH_TAB']],
    [
      '/account-wishlist',
      '',
      ['AUTH_NAVIGATOR', { screen: 'LOGIN_SCREEN', params: { destination: 'WISHLISH_TAB' } }],
    ],
  ])('opens %s for token %j', (path, token, expected) => {
    routeDynamicLink(`${SHOP}/member${path}`, token);
    expect(calls()).toEqual([expected]);
  });
});
