/*
 * Checks the two pure decisions behind the connectivity dialog: what a network report does to the
 * offline flag and the dialog, and which app-state changes renew the subscription. No store or
 * rendering is needed.
 */
import { isBackToForeground, onNetworkReport } from './connectivity';

/**
 * Spelled out rather than taken from the actions, so a changed type fails here.
 */
const SHOW = 'globalModal:SHOW_MODAL';
const HIDE = 'globalModal:HIDE_MODAL';

describe('network reports', () => {
  it.each`
    report                    | offline  | updatePrompt | nextOffline | dispatched
    ${{ isConnected: false }} | ${false} | ${false}     | ${true}     | ${SHOW}
    ${{ isConnected: false }} | ${true}  | ${false}     | ${true}     | ${SHOW}
    ${{}}                     | ${false} | ${false}     | ${true}     | ${SHOW}
    ${{ isConnected: null }}  | ${false} | ${false}     | ${true}     | ${SHOW}
    ${{ isConnected: true }}  | ${true}  | ${false}     | ${false}    | ${HIDE}
    ${{ isConnected: true }}  | ${false} | ${false}     | ${false}    | ${undefined}
    ${{ isConnected: false }} | ${false} | ${true}      | ${false}    | ${undefined}
    ${{ isConnected: true }}  | ${true}  | ${true}      | ${true}     | ${undefined}
  `(
    '$report while offline=$offline, update prompt=$updatePrompt → offline=$nextOffline, $dispatched',
    ({ report, offline, updatePrompt, nextOffline, dispatched }) => {
      // An empty or null report counts as offline, since only true means connected. With the
      // update prompt up the flag is kept as given, so a later connected report can still hide the
      // dialog.
      const step = onNetworkReport(report, offline, updatePrompt);
      expect(step.offline).toBe(nextOffline);
      expect(step.action?.type).toBe(dispatched);
    },
  );

  it('hides with the network marker so the host knows why', () => {
    expect(onNetworkReport({ isConnected: true }, true, false).action).toEqual({
      type: HIDE,
      payload: { isPopupNetwork: true },
    });
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['inactive', 'background', false],
    ['active', 'active', false],
    ['background', 'inactive', false],
  ])('%s → %s renews the subscription: %s', (previous, next, renews) => {
    // Both the old and the new state matter: inactive to background does not renew.
    expect(isBackToForeground(previous, next)).toBe(renews);
  });
});
