export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle } from './BottomSheet';
export { SheetMenuButton } from './SheetMenuButton';
