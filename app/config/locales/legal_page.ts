/**
 * Turns a legal text given as plain strings into a complete HTML page. A language module passes a
 * LegalPageContent to legalPage, which escapes the title, date, headings and paragraphs, then
 * joins them with the fixed style into one string. The language codes here also key the page table
 * in legal_documents.ts.
 */
export type DocumentLanguage = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'hi' | 'id' | 'ko' | 'pt' | 'ru' | 'uk' | 'zh';

export interface LegalPageContent {
  /**
   * Left out, it becomes 'ltr'. It isn't derived from lang, so a right-to-left page must pass
   * 'rtl' itself.
   */
  dir?: 'ltr' | 'rtl';
  lang: DocumentLanguage;
  // Each section: a heading, then its paragraphs.
  sections: readonly (readonly [string, ...string[]])[];
  title: string;
  updated: string;
}

/**
 * The ampersand has to go first: replaced last, it would turn the '&lt;' made from '<' into
 * '&amp;lt;', and the reader would see '&lt;' instead of '<'. Quotes stay as they are, so the
 * result suits text between tags but not attribute values.
 */
const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const pageStyle = [
  'body{font-family:-apple-system,Roboto,"Segoe UI",sans-serif;color:#212121;font-size:15px;line-height:1.5;margin:0;padding:16px;background:#fff}',
  'h1{font-size:22px;margin:0 0 4px}',
  'h2{font-size:17px;margin:20px 0 4px}',
  'p{margin:0 0 8px}',
  '.updated{color:rgba(33,33,33,0.55);font-size:13px;margin-bottom:16px}',
].join('');

// One self-contained page: no scripts, no outside resources.
export const legalPage = ({ dir = 'ltr', lang, sections, title, updated }: LegalPageContent): string =>
  [
    `<!DOCTYPE html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeText(title)}</title><style>${pageStyle}</style></head><body>`,
    `<h1>${escapeText(title)}</h1><p class="updated">${escapeText(updated)}</p>`,
    ...sections.map(
      ([heading, ...paragraphs]) =>
        `<h2>${escapeText(heading)}</h2>${paragraphs.map((paragraph) => `<p>${escapeText(paragraph)}</p>`).join('')}`,
    ),
    '</body></html>',
  ].join('');
