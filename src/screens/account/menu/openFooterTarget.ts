import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { openOutside } from '../../../utils/platform/webView';

import type { FooterTarget } from './footerLinks';

const { ACCOUNT } = STACK_NAVIGATOR;

/** Opens what a server menu row leads to; a store app that cannot open is let be. */
export function openFooterTarget(target: FooterTarget): void {
  switch (target.kind) {
    case 'subMenu':
      navigateScreen(ACCOUNT.SUB_ACCOUNT, { data: target.data, title: target.title });
      return;
    case 'web':
      navigateScreen(ACCOUNT.WEB_VIEW, { url: target.url, title: target.title });
      return;
    case 'store':
      Promise.resolve()
        .then(() => openOutside(target.url))
        .catch(() => undefined);
      return;
    default:
  }
}
