/*
 * Maps each document language to a function that imports that language's page module and resolves
 * to its `html` string.
 */
import type { DocumentLanguage } from '../legal_page';

// One page per language, loaded when it is first shown; every other language
// reads the English page.
export const privacyPolicyPages: Record<DocumentLanguage, () => Promise<string>> = {
  // The `Record` type turns a missing or misspelt language into a compile error. If an import
  // fails, the returned promise rejects, and handling that is left to the caller.
  ar: () => import('./html/ar').then((module) => module.html),
  de: () => import('./html/de').then((module) => module.html),
  // The map has no default of its own: a code without a key here gives `undefined`, so the caller
  // has to choose `en` before the lookup.
  en: () => import('./html/en').then((module) => module.html),
  es: () => import('./html/es').then((module) => module.html),
  fr: () => import('./html/fr').then((module) => module.html),
  hi: () => import('./html/hi').then((module) => module.html),
  id: () => import('./html/id').then((module) => module.html),
  ko: () => import('./html/ko').then((module) => module.html),
  pt: () => import('./html/pt').then((module) => module.html),
  ru: () => import('./html/ru').then((module) => module.html),
  uk: () => import('./html/uk').then((module) => module.html),
  zh: () => import('./html/zh').then((module) => module.html),
};
