// The language keys that have a catalogue. Each is a two-letter language code
// except zh_CN, which stands on its own; deriving a language from a locale
// relies on exactly this.
export const languageKeys: readonly string[] = [
  'en',
  'am',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'ko',
  'pt',
  'ru',
  'tl',
  'uk',
  'zh',
  'zh_CN',
];

export const hasCatalogue = (languageKey: string): boolean => languageKeys.includes(languageKey);
