import { placeholderFor } from '../PlaceholderScreen';

export { AccountMenuScreen } from './AccountMenuScreen';
export { AccountDashboardScreen } from './dashboard/AccountDashboardScreen';
export { SubAccountScreen } from './SubAccountScreen';
export { MyOrderScreen } from './orders/MyOrderScreen';
export { OrderDetailScreen } from './orderDetail/OrderDetailScreen';
export { NotificationScreen } from './notifications/NotificationScreen';
export { NotificationDetailScreen } from './notifications/NotificationDetailScreen';
export { RebatesScreen } from './rebates/RebatesScreen';
export { BrandLoyaltyCardScreen } from './loyalty/BrandLoyaltyCardScreen';
export { AddLoyaltyCardScreen } from './loyalty/AddLoyaltyCardScreen';
export { VoucherScreen } from './vouchers/VoucherScreen';
export { VoucherDetailScreen } from './vouchers/VoucherDetailScreen';

// Stand-ins until the member account feature lands.
export const ProfileScreen = placeholderFor('ProfileScreen');
export const MyAddressScreen = placeholderFor('MyAddressScreen');
export const ChangeEmailScreen = placeholderFor('ChangeEmailScreen', ['otp']);
export const ChangePhoneScreen = placeholderFor('ChangePhoneScreen');
export const ConfirmChangePhoneScreen = placeholderFor('ConfirmChangePhoneScreen', ['newMobile']);
