import { placeholderFor } from '../PlaceholderScreen';

export { AccountMenuScreen } from './AccountMenuScreen';
export { AccountDashboardScreen } from './dashboard/AccountDashboardScreen';
export { SubAccountScreen } from './SubAccountScreen';
export { MyOrderScreen } from './orders/MyOrderScreen';
export { OrderDetailScreen } from './orderDetail/OrderDetailScreen';
export { NotificationScreen } from './notifications/NotificationScreen';
export { NotificationDetailScreen } from './notifications/NotificationDetailScreen';
export { RebatesScreen } from './rebates/RebatesScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ChangeEmailScreen } from './contact/ChangeEmailScreen';
export { ChangePhoneScreen } from './contact/ChangePhoneScreen';
export { ConfirmChangePhoneScreen } from './contact/ConfirmChangePhoneScreen';
export { BrandLoyaltyCardScreen } from './loyalty/BrandLoyaltyCardScreen';
export { AddLoyaltyCardScreen } from './loyalty/AddLoyaltyCardScreen';
export { VoucherScreen } from './vouchers/VoucherScreen';
export { VoucherDetailScreen } from './vouchers/VoucherDetailScreen';

// A stand-in until the address book lands.
export const MyAddressScreen = placeholderFor('MyAddressScreen');
