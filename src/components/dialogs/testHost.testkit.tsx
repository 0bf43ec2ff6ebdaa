import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { GlobalModalContainer } from '../GlobalModal/GlobalModalContainer';
import { makeTestStore, renderWithStore } from '../GlobalModal/renderWithStore.testkit';

/** The modal host over a recording store, with a way to raise requests as the app does. */
export function renderDialogHost(store = makeTestStore()) {
  const view = renderWithStore(<GlobalModalContainer />, store);
  const raise = (action: UnknownAction) =>
    act(() => {
      view.store.dispatch(action);
    });
  const modal = () => view.store.getState().services.globalModal;
  return { ...view, raise, modal };
}
