import { I18n as TextLibrary } from 'i18n-js';

import { catalogues } from '../../config/locales';
import { interpolate } from './interpolate';

export const I18n = new TextLibrary(catalogues, {
  defaultLocale: 'en',
  enableFallback: true,
  locale: 'en',
});

// The test locale reads the English catalogue; every other language searches
// only itself, as its default language is always the same one.
I18n.locales.register('te', ['en']);

// No language has a plural form but one and other, and one means exactly 1.
I18n.pluralization.register('default', (_library, count) => [count === 1 ? 'one' : 'other']);

I18n.interpolate = interpolate;
