/*
 * Maps a language key to a function that loads that language's catalogue, so only the requested
 * ones are fetched. Keys are matched exactly, and because the key type is plain string, the
 * compiler won't catch an unknown one: the lookup gives undefined.
 */
import type { TranslatedCatalogue } from './catalogue';

// One line per catalogue: its language key and its module, loaded when the
// language is first chosen.
export const catalogueModules: Readonly<Record<string, () => Promise<TranslatedCatalogue>>> = {
  // Picks the named export, so callers receive the catalogue itself, not the module around it.
  am: () => import('./am').then((module) => module.am),
  ar: () => import('./ar').then((module) => module.ar),
  de: () => import('./de').then((module) => module.de),
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  hi: () => import('./hi').then((module) => module.hi),
  id: () => import('./id').then((module) => module.id),
  ko: () => import('./ko').then((module) => module.ko),
  pt: () => import('./pt').then((module) => module.pt),
  ru: () => import('./ru').then((module) => module.ru),
  tl: () => import('./tl').then((module) => module.tl),
  uk: () => import('./uk').then((module) => module.uk),
  zh: () => import('./zh').then((module) => module.zh),
  // Written with an underscore: 'zh-CN' would find no entry.
  zh_CN: () => import('./zh_CN').then((module) => module.zh_CN),
};
