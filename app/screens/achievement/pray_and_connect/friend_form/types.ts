import type { HeaderButtonNavigation } from '../../../../components/header_buttons';

export interface FriendFormParams {
  onSavePress?: () => unknown;
  saveDisabled?: boolean;
}

// What the form needs of its stack's navigation.
export interface FriendFormNavigation extends HeaderButtonNavigation {
  popToTop(): void;
  setParams(params: FriendFormParams): void;
}
