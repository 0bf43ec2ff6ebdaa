/*
 * Runs the account menu against the kit's shop with its footer request failing in each way listed
 * in LOAD_FAULTS. Each case sets the fault, renders, dispatches the start-up request itself, waits
 * for the alert, then clears the fault and retries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAULTS } from '../../../jest/loadFaults';
import { startScreenKit } from '../../../jest/screenKit';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { accountActions } from '../../store/data/account';

import { AccountMenuScreen } from './AccountMenuScreen';
import { footerLabel, isEntry } from './menu/footerLinks';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const kit = startScreenKit();
const LOADED = { timeout: 5000 };

/** What start-up asks for: the footer menu. */
const startUp = () =>
  act(() => {
    kit.shop.store.dispatch(accountActions.requestGetInformativePage());
  });

/**
 * Reads the label from the store, so it has to be called after the retry has filled
 * contentAccount; before that there is no first entry to name.
 */
const firstServerRow = () => {
  const rows = kit.shop.store.getState().data.account.contentAccount?.subNavigations ?? [];
  return footerLabel(rows.filter(isEntry)[0]);
};

describe('account menu, when its footer menu does not load', () => {
  it.each(LOAD_FAULTS)('says so (%s); Try again brings the links', async (_name, fault) => {
    kit.shop.server.faults.set(ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN, fault);
    kit.render('ACCOUNT_MENU_SCREEN', AccountMenuScreen);
    startUp();
    expect(await screen.findByRole('alert', {}, LOADED)).toBeOnTheScreen();
    // Cleared before the press, or the retry would meet the same fault again.
    kit.shop.server.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), LOADED);
    expect(await screen.findByRole('button', { name: firstServerRow() }, LOADED)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
