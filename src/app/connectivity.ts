import type { UnknownAction } from 'redux';

import { modalActions } from '../store/services/globalModal';

export interface NetworkReport {
  isConnected?: boolean | null;
}

export interface ConnectivityStep {
  offline: boolean;
  action?: UnknownAction;
}

/**
 * What one network report does, given the offline flag and whether an update prompt is up: a lost
 * connection raises the connection dialog on every report; the first report back hides whatever
 * dialog is showing; nothing at all happens while the update prompt owns the screen.
 */
export function onNetworkReport(
  report: NetworkReport,
  offline: boolean,
  showingPopupForceUpdate: boolean,
): ConnectivityStep {
  if (showingPopupForceUpdate) return { offline };
  if (report.isConnected === true) {
    return offline
      ? { offline: false, action: modalActions.hideModal({ isPopupNetwork: true }) }
      : { offline };
  }
  return { offline: true, action: modalActions.showDialogErrorConnectionModal() };
}

/** Only a return to the foreground from the background renews the network subscription. */
export const isBackToForeground = (previous: string, next: string): boolean =>
  /inactive|background/.test(previous) && next === 'active';
