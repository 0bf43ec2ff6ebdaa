/*
 * Puts the online and in-store lists behind two tabs under a back header. The selected index lives
 * here and the tab view reports changes to it, while each list fetches its own records.
 */
import { useState } from 'react';

import { BackHeader } from '../../../components/Header/BackHeader';
import { AppTabView } from '../../../components/TabView/AppTabView';
import { l10n } from '../../../l10n';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { COLORS } from '../../../theme';

import { InStorePurchaseList } from './InStorePurchaseList';
import { OnlineOrderList } from './OnlineOrderList';

/**
 * The order is that of the tabs, so index 0 opens on the online list. The scene is chosen by key:
 * 'first' gives that list, any other key the in-store one.
 */
const ROUTES = [
  { key: 'first', title: 'Online Orders' },
  { key: 'second', title: 'In-store Purchase' },
] as const;

/** Online orders and in-store purchases, one tab each. */
export function MyOrderScreen() {
  const [index, setIndex] = useState(0);
  return (
    <ScreenContainer edges={['top']}>
      <BackHeader title={l10n.account.account_orders} />
      <AppTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        activeColor={COLORS.brandLumraRed}
        inactiveColor={COLORS.lightDarkLight}
        renderScene={(route) =>
          route.key === 'first' ? <OnlineOrderList /> : <InStorePurchaseList />
        }
      />
    </ScreenContainer>
  );
}
