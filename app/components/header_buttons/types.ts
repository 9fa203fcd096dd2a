// What the header buttons need of a screen's navigation handle.
export interface HeaderButtonNavigation {
  goBack: () => void;
  navigate: (...args: any[]) => void;
  isFocused: () => boolean;
}
