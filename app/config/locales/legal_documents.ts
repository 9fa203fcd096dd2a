/*
 * Finds the translated text of a legal document and hands it back as one HTML string. The table is
 * keyed by language, then by document, and holds functions, so no page is loaded until
 * legalDocumentPage calls its entry. Both Record types demand every key: a language added to
 * DocumentLanguage fails type checking here until it has a line for both documents.
 */
import type { DocumentLanguage } from './legal_page';

// The folder of each legal document, here and among the Android assets.
export type LegalDocument = 'privacy_policy' | 'terms_and_conditions';

// One page module per document and language, loaded when it is first shown;
// the bundler splits on import paths written out, so each has its line.
const pageModules: Record<DocumentLanguage, Record<LegalDocument, () => Promise<{ html: string }>>> = {
  ar: {
    // The arrow function matters: a bare import() here would start loading every page as soon as
    // this table was built.
    privacy_policy: () => import('./privacy_policy/html/ar'),
    terms_and_conditions: () => import('./terms_and_conditions/html/ar'),
  },
  de: {
    privacy_policy: () => import('./privacy_policy/html/de'),
    terms_and_conditions: () => import('./terms_and_conditions/html/de'),
  },
  en: {
    privacy_policy: () => import('./privacy_policy/html/en'),
    terms_and_conditions: () => import('./terms_and_conditions/html/en'),
  },
  es: {
    privacy_policy: () => import('./privacy_policy/html/es'),
    terms_and_conditions: () => import('./terms_and_conditions/html/es'),
  },
  fr: {
    privacy_policy: () => import('./privacy_policy/html/fr'),
    terms_and_conditions: () => import('./terms_and_conditions/html/fr'),
  },
  hi: {
    privacy_policy: () => import('./privacy_policy/html/hi'),
    terms_and_conditions: () => import('./terms_and_conditions/html/hi'),
  },
  id: {
    privacy_policy: () => import('./privacy_policy/html/id'),
    terms_and_conditions: () => import('./terms_and_conditions/html/id'),
  },
  ko: {
    privacy_policy: () => import('./privacy_policy/html/ko'),
    terms_and_conditions: () => import('./terms_and_conditions/html/ko'),
  },
  pt: {
    privacy_policy: () => import('./privacy_policy/html/pt'),
    terms_and_conditions: () => import('./terms_and_conditions/html/pt'),
  },
  ru: {
    privacy_policy: () => import('./privacy_policy/html/ru'),
    terms_and_conditions: () => import('./terms_and_conditions/html/ru'),
  },
  uk: {
    privacy_policy: () => import('./privacy_policy/html/uk'),
    terms_and_conditions: () => import('./terms_and_conditions/html/uk'),
  },
  zh: {
    privacy_policy: () => import('./privacy_policy/html/zh'),
    terms_and_conditions: () => import('./terms_and_conditions/html/zh'),
  },
};

/**
 * For language 'de' and document 'privacy_policy' this runs the import of
 * './privacy_policy/html/de' and resolves to that module's html string. A later call for the same
 * pair gets the already evaluated module, so the page isn't built again. If the import fails, the
 * returned promise rejects, and the caller has to handle it.
 */
export const legalDocumentPage = ({
  document,
  language,
}: {
  document: LegalDocument;
  language: DocumentLanguage;
}): Promise<string> => pageModules[language][document]().then((module) => module.html);
