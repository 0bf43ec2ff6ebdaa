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

// Stand-ins until the member account feature lands.
export const VoucherScreen = placeholderFor('VoucherScreen');
export const VoucherDetailScreen = placeholderFor('VoucherDetailScreen', ['data', 'type']);
export const MyAddressScreen = placeholderFor('MyAddressScreen');
export const BrandLoyaltyCardScreen = placeholderFor('BrandLoyaltyCardScreen');
export const AddLoyaltyCardScreen = placeholderFor('AddLoyaltyCardScreen', ['brands']);
