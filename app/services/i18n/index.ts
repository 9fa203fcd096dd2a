export { I18n, isCatalogueLoaded, loadCatalogue } from './I18n';
export { hasCatalogue, languageKeys } from './languageKeys';
export { translate } from './translate';
export type { Lookup, TranslateValues } from './translate';
