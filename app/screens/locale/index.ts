export { changeLocale, localeChangedEvent } from './changeLocale';
export { LocaleButton } from './LocaleButton';
export { LocaleOption } from './LocaleOption';
export type { LocaleOptionProps } from './LocaleOption';
export { LocaleScreen } from './LocaleScreen';
export type { LocaleScreenProps } from './LocaleScreen';
export { LocaleScreenComponent } from './LocaleScreenComponent';
export type { LocaleScreenComponentProps } from './LocaleScreenComponent';
export { localeScreenNavigationOptions } from './localeScreenNavigationOptions';
