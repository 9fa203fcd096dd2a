// The longest text a handler stores for each use. A handler refuses a longer
// one with "invalid-argument" naming the field, and changes nothing.
export const textLimits = Object.freeze({
  displayName: 100,
  email: 254,
  url: 2048,
  appVersion: 64,
  // Push-messaging tokens are a few hundred characters.
  pushToken: 4096,
  languageTag: 35,
  friendName: 200,
  comment: 5000,
  storyChapter: 10000,
  reportReason: 1000,
});

// The content locales the server holds content for; the test locale too.
export const serverLocales: readonly string[] = Object.freeze([
  'am_ET',
  'ar_EG',
  'zh_CN',
  'zh_Hant',
  'en_AU',
  'es_MX',
  'en_PH',
  'fr_FR',
  'de_DE',
  'hi_IN',
  'id_ID',
  'ko_KR',
  'pt_BR',
  'ru_RU',
  'uk_UA',
  'te_ST',
]);

export const isServerLocale = (value: unknown): boolean => typeof value === 'string' && serverLocales.includes(value);

// An interface language such as "en", "zh-Hant" or "pt-BR".
const languageTag = /^[a-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/;
export const isLanguageTag = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= textLimits.languageTag && languageTag.test(value);

export const isEmailAddress = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= textLimits.email && /^[^\s@/]+@[^\s@/]+$/.test(value);

// An https or http address; the empty text clears a picture.
export const isPictureAddress = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= textLimits.url && (value === '' || /^https?:\/\/[^\s]+$/.test(value));

export const isTextUpTo =
  (max: number) =>
  (value: unknown): boolean =>
    typeof value === 'string' && value.length <= max;
