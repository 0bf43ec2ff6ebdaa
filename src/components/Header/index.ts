import { DefaultHeader } from './DefaultHeader';

export default DefaultHeader;
export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { CustomizedHeader, type CustomizedHeaderProps } from './CustomizedHeader';
export { HeaderButton, type HeaderButtonProps, type HeaderButtonType } from './HeaderButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { headerStyles } from './headerStyles';
export { HeaderLogo } from './LogoHeader';
