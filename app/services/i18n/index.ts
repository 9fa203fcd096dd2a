export { I18n, isCatalogueLoaded, loadCatalogue } from './I18n';
export { hasCatalogue, languageKeys } from './languageKeys';
export { dataKey, translate } from './translate';
export type { DataKey, Lookup, TranslateValues } from './translate';
export type { TextGroupIn, TextKey, TextKeyIn, TextNamespace } from '../../config/locales';
