export { LanguageWrapperComponent } from './LanguageWrapperComponent';
export { LanguageWrapperProvider, LanguageWrapperProvider as LanguageWrapper } from './LanguageWrapperProvider';
export { provideUserLocale } from './provideUserLocale';
export { useUserLocale } from './useUserLocale';
