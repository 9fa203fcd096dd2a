export { ShareIcon, ShareIconComponent } from './ShareIcon';
export type { ShareIconProps } from './ShareIcon';
