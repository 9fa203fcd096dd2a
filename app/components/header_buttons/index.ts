export { BackButtonWithConfirm } from './BackButtonWithConfirm';
export { CloseButton } from './CloseButton';
export { DoneButton } from './DoneButton';
export { EditButton } from './EditButton';
export { SearchButton } from './SearchButton';
export type { HeaderButtonNavigation } from './types';
