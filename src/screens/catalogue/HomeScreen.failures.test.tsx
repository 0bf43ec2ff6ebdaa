import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../jest/loadFaults';
import { startScreenKit } from '../../../jest/screenKit';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { homeActions } from '../../store/data/home';

import { HomeScreen } from './HomeScreen';

// The update dialog's store link is all the page needs of the web views.
jest.mock('../../utils/platform/webView', () => ({
  openOutside: jest.fn(() => Promise.resolve()),
}));

const kit = startScreenKit();
const LOADED = { timeout: 5000 };

/** What start-up asks for: the home content, with the page's loader. */
const startUp = () =>
  act(() => {
    kit.shop.store.dispatch(homeActions.getContentHomeRequest({ showLoading: true }));
  });

describe('home screen, when its content does not load', () => {
  it.each(LOAD_FAULTS)('says so (%s), and Try again loads the page', async (_name, fault) => {
    kit.shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, fault);
    kit.render('HOME_SCREEN', HomeScreen);
    startUp();
    expect(await screen.findByRole('alert', {}, LOADED)).toBeOnTheScreen();
    // Not a page of empty carousels that looks like a shop with nothing in it.
    expect(screen.queryByText('Bestsellers')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();

    kit.shop.server.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Bestsellers', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(kit.shop.requests('GetHomePage')).toHaveLength(2);
  });

  it('keeps the page a load gave under the failure of a later one', async () => {
    kit.render('HOME_SCREEN', HomeScreen);
    startUp();
    expect(await screen.findByText('Bestsellers', {}, LOADED)).toBeOnTheScreen();
    kit.shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'status500');
    startUp();
    expect(await screen.findByRole('alert', {}, LOADED)).toHaveTextContent('internal error sever');
    expect(screen.getByText('Bestsellers')).toBeOnTheScreen();
  });
});
