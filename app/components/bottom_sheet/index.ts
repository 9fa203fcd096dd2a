export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { SheetMenuButton } from './SheetMenuButton';
export type { SheetMenuButtonProps } from './SheetMenuButton';
