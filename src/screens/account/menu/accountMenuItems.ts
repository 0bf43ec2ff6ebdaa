/*
 * Describes the account menu as plain data: each row pairs a label with its route and icon, and
 * array order is display order. Labels are read from the text table once, when the module loads.
 */
import type { ComponentType } from 'react';

import { Icon24px } from '../../../components/Icons';
import { l10n } from '../../../l10n';
import { STACK_NAVIGATOR } from '../../../navigation/routes';

const { ACCOUNT } = STACK_NAVIGATOR;

/**
 * The routes a row may lead to; a new destination belongs here as well as in the array.
 */
export type AccountMenuRoute =
  | typeof ACCOUNT.ACCOUNT_DASHBOARD
  | typeof ACCOUNT.NOTIFICATION
  | typeof ACCOUNT.MY_ORDER_SCREEN
  | typeof ACCOUNT.MY_REBATES
  | typeof ACCOUNT.VOUCHER_SCREEN
  | typeof ACCOUNT.PROFILE_SCREEN
  | typeof ACCOUNT.MY_ADDRESS_SCREEN
  | typeof ACCOUNT.BRAND_LOYALTY_CARD;

export interface AccountMenuItem {
  name: string;
  screen: AccountMenuRoute;
  Icon: ComponentType;
  /**
   * A flag, not a count: MenuRow takes a number under the same name, so the code that draws the
   * row has to supply the count itself.
   */
  badge?: boolean;
}

const { account } = l10n;

/** The member's fixed rows, in the order they are shown. */
export const accountMenuItems: readonly AccountMenuItem[] = [
  { name: account.account_dashboard, screen: ACCOUNT.ACCOUNT_DASHBOARD, Icon: Icon24px.Dashboard },
  // Not from the text table: the row reads the same in every build.
  { name: 'Notification', screen: ACCOUNT.NOTIFICATION, Icon: Icon24px.Notification, badge: true },
  { name: account.account_orders, screen: ACCOUNT.MY_ORDER_SCREEN, Icon: Icon24px.ShoppingBag },
  { name: account.account_rebates, screen: ACCOUNT.MY_REBATES, Icon: Icon24px.Rebates },
  { name: account.account_voucher, screen: ACCOUNT.VOUCHER_SCREEN, Icon: Icon24px.Saving },
  { name: account.profile, screen: ACCOUNT.PROFILE_SCREEN, Icon: Icon24px.User },
  { name: account.myAddress, screen: ACCOUNT.MY_ADDRESS_SCREEN, Icon: Icon24px.Address },
  {
    name: account.brandLoyaltyCard.title,
    screen: ACCOUNT.BRAND_LOYALTY_CARD,
    Icon: Icon24px.BrandLoyaltyCard,
  },
];
