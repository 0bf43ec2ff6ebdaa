import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestShop } from '../../../../jest/testShop';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { updateToken } from '../../../store/services/session';
import { linkSource } from '../../../utils/platform/linkSource';

import { LINK_ROUTE_DELAY_MS, useListenerDynamicLink } from './useListenerDynamicLink';

jest.mock('../../../navigation/RootNavigation', () => ({
  ...jest.requireActual('../../../navigation/RootNavigation'),
  navigateScreen: jest.fn(),
}));
const mockListeners = new Set<(link: string) => void>();
jest.mock('../../../utils/platform/linkSource', () => ({
  linkSource: {
    subscribe: (listener: (link: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    initialLink: jest.fn(() => Promise.resolve(null)),
    launchURL: jest.fn(() => Promise.resolve(null)),
  },
}));
const deliver = (link: string) => mockListeners.forEach((listener) => listener(link));

const shop = startTestShop();
const SHOP = 'http://127.0.0.1:8080';

function listen() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shop.store}>{children}</Provider>
  );
  return renderHook(() => useListenerDynamicLink(true), { wrapper });
}

const routed = () => (navigateScreen as jest.Mock).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('outside links', () => {
  it('routes each link 500 ms after it came, with the token of that moment', async () => {
    listen();
    act(() => deliver(`${SHOP}/member/account-wishlist`));
    act(() => deliver(`${SHOP}/product/silk-scarf`));
    act(() => {
      shop.store.dispatch(updateToken({ token: 'member-token' }));
    });
    await shop.waitFor(() => expect(routed()).toHaveLength(2), LINK_ROUTE_DELAY_MS + 1000);
    expect(routed()).toEqual([['WISHLISH_TAB'], ['PRODUCT_DETAIL', { slug: 'silk-scarf' }]]);
  });

  it('resolves a short launch link through the shop', async () => {
    (linkSource.initialLink as jest.Mock).mockResolvedValueOnce(`${SHOP}/l/scarf`);
    listen();
    await shop.waitFor(() => expect(routed()).toHaveLength(1), LINK_ROUTE_DELAY_MS + 2000);
    expect(routed()[0][0]).toBe('PRODUCT_DETAIL');
    expect(shop.requests('DynamicLink/Resolve')).toHaveLength(1);
  });

  it('drops a launch link the shop cannot resolve', async () => {
    (linkSource.launchURL as jest.Mock).mockResolvedValueOnce('lumra://nowhere');
    listen();
    await shop.waitFor(() => expect(shop.requests('DynamicLink/Resolve')).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, LINK_ROUTE_DELAY_MS + 100)));
    expect(routed()).toEqual([]);
  });
});
