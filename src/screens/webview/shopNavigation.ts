import { Alert } from 'react-native';

import { BuildConfig } from '../../core/buildConfig';
import { openOutside } from '../../utils/platform/webView';
import { webOrigin } from '../../utils/platform/webView.types';

import { navigationKind } from './webViewRules';

/** Pages of the shop itself get the bridge; read when used, as the build value is fixed. */
export const shopOrigin = () => webOrigin(BuildConfig.BASE_URL);

/** Hands an outside address to the system; if it cannot open it, says why and stays. */
function handOut(url: string): void {
  Promise.resolve()
    .then(() => openOutside(url))
    .catch((error: unknown) => {
      Alert.alert(error instanceof Error ? error.message : String(error));
    });
}

/** One rule for every address a web view is given or its page asks for. */
export function shouldStartShopLoad(address: string): boolean {
  const kind = navigationKind(address, shopOrigin());
  if (kind === 'outside') handOut(address);
  return kind === 'shop' || kind === 'web';
}
