export { Icon16px } from './Icon16px';
export { Icon24px } from './Icon24px';
export { Icon32px } from './Icon32px';
export { Icon48px } from './Icon48px';
export { Icon64px } from './Icon64px';
export type { DrawnIconProps } from './IconFrame';
