import { I18n as TextLibrary } from 'i18n-js';

import { hasOwnKey } from '../../../lib/own_value';
import { catalogueModules, en } from '../../config/locales';
import { interpolate } from './interpolate';

// A catalogue joins the library whole: the library's own store deep-merges it,
// which copies every text of a language that is not there yet, on the start path.
class CatalogueLibrary extends TextLibrary {
  override store(translations: Record<string, unknown>): void {
    for (const [languageKey, catalogue] of Object.entries(translations)) {
      if (hasOwnKey(this.translations, languageKey)) super.store({ [languageKey]: catalogue });
      else this.translations[languageKey] = catalogue;
    }
    // Tells the library's listeners.
    super.store({});
  }
}

// The other catalogues join when their language is first chosen (loadCatalogue).
export const I18n = new CatalogueLibrary(
  { en },
  {
    defaultLocale: 'en',
    enableFallback: true,
    locale: 'en',
  },
);

// The test locale reads the English catalogue; every other language searches
// only itself, as its default language is always the same one.
I18n.locales.register('te', ['en']);

// No language has a plural form but one and other, and one means exactly 1.
I18n.pluralization.register('default', (_library, count) => [count === 1 ? 'one' : 'other']);

I18n.interpolate = interpolate;

const loads = new Map<string, Promise<void>>();

// True when the language key's texts are in the library, or it has no catalogue to load.
export const isCatalogueLoaded = (languageKey: string): boolean =>
  languageKey in I18n.translations || !hasOwnKey(catalogueModules, languageKey);

// Loads a catalogue into the library once; a failed load is tried again next time.
export const loadCatalogue = (languageKey: string): Promise<void> => {
  if (isCatalogueLoaded(languageKey)) return Promise.resolve();
  let load = loads.get(languageKey);
  if (!load) {
    load = Promise.resolve(languageKey)
      .then((key) => catalogueModules[key]())
      .then(
        (catalogue) => {
          I18n.store({ [languageKey]: catalogue });
        },
        (error: unknown) => {
          loads.delete(languageKey);
          throw error;
        },
      );
    loads.set(languageKey, load);
  }
  return load;
};
