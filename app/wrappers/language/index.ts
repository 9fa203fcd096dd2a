export {
  LanguageWrapperComponent,
  LanguageWrapperProvider,
  LanguageWrapperProvider as LanguageWrapper,
  provideUserLocale,
  useUserLocale,
} from './languageStage';
