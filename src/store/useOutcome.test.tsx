/*
 * Drives `useOutcome` against a real test store: `setUp` renders the hook on the add-address
 * status under a `Provider`, and its `dispatch` changes the store inside `act`, so effects have
 * run before the assertions read `heard`. The returned value and the calls to `heard` are checked
 * apart, because a value found at mount is returned without being heard.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../components/GlobalModal/renderWithStore.testkit';

import { accountActions, accountSelectors } from './data/account';
import { useOutcome } from './useOutcome';

function setUp(prepare?: Parameters<typeof makeTestStore>[0]) {
  const { store } = makeTestStore(prepare);
  const heard = jest.fn<void, [string]>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useOutcome(accountSelectors.selectAddAddressStatus, heard), {
    wrapper,
  });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { hook, heard, dispatch };
}

describe('useOutcome', () => {
  it('hears each value the field takes after mount, once', () => {
    const { hook, heard, dispatch } = setUp();
    dispatch(accountActions.addAddressFailure());
    dispatch(accountActions.addAddressFailure());
    dispatch(accountActions.initialStatus());
    // Three dispatches make two calls: the second failure leaves the field at 'fail', so the
    // effect that depends on the value does not run again.
    expect(heard.mock.calls).toEqual([['fail'], ['idle']]);
    expect(hook.result.current).toBe('idle');
  });

  it('leaves alone the value it found at mount, and hears nothing after unmount', () => {
    // The status is in the store before the first render, so the hook's ref starts out equal to
    // it.
    const { hook, heard, dispatch } = setUp((state) => ({
      ...state,
      data: { ...state.data, account: { ...state.data.account, addAddressStatus: 'success' } },
    }));
    expect(hook.result.current).toBe('success');
    expect(heard).not.toHaveBeenCalled();
    hook.unmount();
    dispatch(accountActions.addAddressFailure());
    expect(heard).not.toHaveBeenCalled();
  });
});
