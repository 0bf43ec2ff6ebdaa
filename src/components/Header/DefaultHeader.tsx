import type { HeaderButtonType } from './HeaderButton';
import { LogoHeader } from './LogoHeader';
import { TitledHeader } from './TitledHeader';

export interface DefaultHeaderProps {
  /** Any non-empty text, a single blank too, makes a titled header; none, the logo header. */
  title?: string;
  action?: HeaderButtonType;
  hideButtonRight?: boolean;
}

export function DefaultHeader({ title, action, hideButtonRight }: DefaultHeaderProps) {
  return typeof title === 'string' && title.length > 0 ? (
    <TitledHeader title={title} action={action} hideButtonRight={hideButtonRight} />
  ) : (
    <LogoHeader action={action} />
  );
}
