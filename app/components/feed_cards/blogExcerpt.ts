import markdownToTxt from 'markdown-to-txt';

const references: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
  '&apos;': "'",
};

// The body as plain text, with the references of the five characters that
// HTML escapes turned back into the characters themselves.
export const blogExcerpt = ({ body }: { body: string }): string =>
  markdownToTxt(body).replace(/&(?:amp|lt|gt|quot|apos|#39|#x27);/g, (reference) => references[reference]);
