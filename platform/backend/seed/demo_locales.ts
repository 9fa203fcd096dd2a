// The content locale a device language starts with, as the server hands it out.
// Its own module: the browser build's start frame reads it without the rest of
// the seed.
export const demoLocaleByLanguage: Readonly<Record<string, string>> = {
  am: 'am_ET',
  ar: 'ar_EG',
  zh: 'zh_Hant',
  es: 'es_MX',
  fr: 'fr_FR',
  de: 'de_DE',
  hi: 'hi_IN',
  id: 'id_ID',
  ko: 'ko_KR',
  pt: 'pt_BR',
  ru: 'ru_RU',
  uk: 'uk_UA',
  en: 'en_AU',
};
