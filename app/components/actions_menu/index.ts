export { ActionsMenuSheet } from './ActionsMenuSheet';
export type { ActionsMenuSheetProps } from './ActionsMenuSheet';
export { BlockUserButton } from './BlockUserButton';
export type { BlockUserButtonProps } from './BlockUserButton';
