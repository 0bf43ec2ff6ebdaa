import { startTestShop } from '../../../jest/testShop';
import { signInMeiLing } from '../../flows/memberFlows.testkit';
import { HttpClient } from '../http';

import { addressService, postalCodeSearchUrl } from './addressService';

const shop = startTestShop({ outside: true });
const searches = () => shop.requests('elastic/search');

describe('lookupPostalCode', () => {
  it.each([
    ['238895', 'searchVal=238895&returnGeom=N&getAddrDetails=Y&pageNum=1'],
    ['', 'searchVal=&returnGeom=N&getAddrDetails=Y&pageNum=1'],
    ['1 & 2=3 #x', 'searchVal=1%20%26%202%3D3%20%23x&returnGeom=N&getAddrDetails=Y&pageNum=1'],
  ])('asks for "%s" as one query value, in the service\'s order', (text, query) => {
    expect(postalCodeSearchUrl(text, 'https://search.example/')).toBe(
      `https://search.example/api/common/elastic/search?${query}`,
    );
  });

  it("sends a member's search without the shop's credentials", async () => {
    await signInMeiLing(shop);
    HttpClient.setCookieForRequest('Access_Token=member-token');
    const answer = await addressService.lookupPostalCode('238895');
    expect(answer.results?.[0]).toMatchObject({ ROAD_NAME: 'ORCHARD ROAD', BLK_NO: '313' });
    const [{ headers }] = searches();
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
    expect(headers.accept).toBe('application/json');
  });

  it.each(['status401', 'status429'] as const)(
    'raises no shop dialog and keeps the session for a %s answer',
    async (failure) => {
      await signInMeiLing(shop);
      shop.server.addressSearch.failure = failure;
      await expect(addressService.lookupPostalCode('238895')).rejects.toBeDefined();
      const state = shop.store.getState();
      expect(state.services.globalModal.isVisible).toBe(false);
      expect(state.services.session.token).not.toBe('');
    },
  );
});
