/*
 * Feeds links to `handleLinkNavigation` and compares the screen and parameters it asks for. Only
 * `navigateScreen` is replaced by a mock, so no navigator has to be mounted. One table lists links
 * that open a screen, the other values that must open nothing.
 */
import { navigateScreen } from '../navigation/RootNavigation';

import { handleLinkNavigation } from './linkNavigation';

// Jest hoists this call above the imports, so `linkNavigation` receives the mocked
// `navigateScreen` too; the module's other exports stay real.
jest.mock('../navigation/RootNavigation', () => ({
  ...jest.requireActual('../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));

const navigate = jest.mocked(navigateScreen);
const SHOP = 'https://www.lumra.test';
/**
 * The web view gets the link unchanged, query included, under the fixed title.
 */
const webView = (url: string) => ['WEB_VIEW', { url, title: 'Information' }];

// The tests compare the whole call list, so calls left over from an earlier row would fail the
// next one.
beforeEach(() => navigate.mockClear());

describe('handleLinkNavigation', () => {
  // The "?" cut comes before the "&SortBy" cut: "a b&SortBy=x?y" becomes "a b&SortBy=x", then "a
  // b". Brand is tried before category and category before product, which is why
  // "productlist/category/bags/product/x" stays a category link although it also contains the
  // product marker.
  it.each([
    // brand page
    [`${SHOP}/productlist/brand/NIKE`, ['BRAND_SCREEN', { brandData: { brandCode: 'NIKE' } }]],
    ['/productlist/brand/nike?page=2', ['BRAND_SCREEN', { brandData: { brandCode: 'nike' } }]],
    [
      '/productlist/brand/nike&SortBy=price',
      ['BRAND_SCREEN', { brandData: { brandCode: 'nike' } }],
    ],
    ['/productlist/brand/a b&SortBy=x?y', ['BRAND_SCREEN', { brandData: { brandCode: 'a b' } }]],
    ['/productlist/brand//nike/', ['BRAND_SCREEN', { brandData: { brandCode: '/nike/' } }]],
    // category list
    [
      `${SHOP}/productlist/category/women-bags`,
      ['CATEGORY_DETAIL', { categoryCode: 'women-bags' }],
    ],
    ['productlist/category/sale?SortBy=1', ['CATEGORY_DETAIL', { categoryCode: 'sale' }]],
    ['productlist/category/shoes&SortBy=new', ['CATEGORY_DETAIL', { categoryCode: 'shoes' }]],
    [
      'productlist/category/bags/product/x',
      ['CATEGORY_DETAIL', { categoryCode: 'bags/product/x' }],
    ],
    // an empty brand code falls through to the later tests
    ['/productlist/brand/?x=1&productlist/category/c', ['CATEGORY_DETAIL', { categoryCode: 'c' }]],
    // product page: the slug keeps slashes and "&SortBy", only the query goes
    [`${SHOP}/product/red-bag-123`, ['PRODUCT_DETAIL', { slug: 'red-bag-123' }]],
    ['product/red-bag?colour=red', ['PRODUCT_DETAIL', { slug: 'red-bag' }]],
    ['/product/men/shirt-1&SortBy=a', ['PRODUCT_DETAIL', { slug: 'men/shirt-1&SortBy=a' }]],
    ['/product/a/product/b', ['PRODUCT_DETAIL', { slug: 'a/product/b' }]],
    // another host still opens what its path names
    ['https://elsewhere.test/product/x', ['PRODUCT_DETAIL', { slug: 'x' }]],
    // nothing behind a marker, upper-case markers and other pages open the web view as they are
    [`${SHOP}/productlist/brand/`, webView(`${SHOP}/productlist/brand/`)],
    ['/productlist/brand/?SortBy=1', webView('/productlist/brand/?SortBy=1')],
    ['productlist/category/', webView('productlist/category/')],
    ['product/', webView('product/')],
    ['product/?id=3', webView('product/?id=3')],
    ['/ProductList/Brand/NIKE', webView('/ProductList/Brand/NIKE')],
    ['/PRODUCT/X', webView('/PRODUCT/X')],
    [`${SHOP}/about-us`, webView(`${SHOP}/about-us`)],
    ['https://elsewhere.test/page?a=1', webView('https://elsewhere.test/page?a=1')],
    ['HTTPS://elsewhere.test/', webView('HTTPS://elsewhere.test/')],
    ['tel:+6561234567', webView('tel:+6561234567')],
    ['mailto:care@lumra.test', webView('mailto:care@lumra.test')],
    ['just some words', webView('just some words')],
  ])('%j opens %j', (link, [route, params]) => {
    handleLinkNavigation(link);
    // Comparing the full list also proves that a link navigates exactly once and does not fall
    // through to a second screen.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  // The scheme check runs before the markers are searched, so "JavaScript:alert(1)//product/x" is
  // dropped despite its product path. Blanks and tabs are removed before the scheme is read, and
  // letter case is ignored.
  it.each([
    [undefined],
    [null],
    [''],
    [42],
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)//product/x'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://www.lumra.test/1234'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('drops %j', (link) => {
    // The cast lets the table pass 42 and other values the signature excludes, as server content
    // might.
    expect(() => handleLinkNavigation(link as string)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
