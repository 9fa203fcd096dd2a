import type { DocumentLanguage } from '../../config/locales/legal_page';
import { legalDocumentPage, type LegalDocument } from '../../config/locales/legal_documents';
import { isIOS, isWeb } from '../../services/platform';

export type DocumentSource = { html: string } | { uri: string };

const documentLanguages: readonly string[] = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'ko', 'pt', 'ru', 'uk', 'zh'];

const documentLanguage = (language: string): DocumentLanguage =>
  (documentLanguages.includes(language) ? language : 'en') as DocumentLanguage;

export const getAndroidAsset =
  ({ assetName }: { assetName: string }) =>
  ({ language }: { language: string }): { uri: string } => ({
    uri: ['file:///android_asset/', assetName, '/', documentLanguage(language), '.html'].join(''),
  });

// The browser has no Android asset folder: it shows the bundled page, as iOS does.
const usesBundledPages = (): boolean => isIOS() || isWeb();

// A page is loaded once per language, when first shown, and the same answer
// is given to every later showing; a failed load is tried again next time.
const documentSource = ({ assetName }: { assetName: LegalDocument }) => {
  const sources = new Map<string, Promise<DocumentSource>>();
  return ({ language }: { language: string }): Promise<DocumentSource> => {
    const key = `${usesBundledPages()} ${documentLanguage(language)}`;
    let source = sources.get(key);
    if (!source) {
      source = usesBundledPages()
        ? Promise.resolve(documentLanguage(language))
            .then((pageLanguage) => legalDocumentPage({ document: assetName, language: pageLanguage }))
            .then(
              (html) => ({ html }),
              (error: unknown) => {
                sources.delete(key);
                throw error;
              },
            )
        : Promise.resolve(getAndroidAsset({ assetName })({ language }));
      sources.set(key, source);
    }
    return source;
  };
};

export const privacyPolicy = documentSource({ assetName: 'privacy_policy' });

export const termsAndConditions = documentSource({ assetName: 'terms_and_conditions' });
