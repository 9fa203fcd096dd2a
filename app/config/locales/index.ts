export type { Catalogue, TextGroupIn, TextKey, TextKeyIn, TextNamespace, TranslatedCatalogue } from './catalogue';
export { catalogueModules } from './modules';

// English is the language of every start until the user's locale is known,
// and the one the test locale reads: it is always there.
export { en } from './en';
