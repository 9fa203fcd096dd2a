/*
 * Gives the language wrapper its userLocale from the user record.
 */
import { LanguageWrapperComponent } from './LanguageWrapperComponent';
import { provideUserLocale } from './provideUserLocale';

export const LanguageWrapperProvider = provideUserLocale(LanguageWrapperComponent);
