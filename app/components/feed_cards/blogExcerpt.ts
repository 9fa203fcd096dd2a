import removeMarkdown from 'remove-markdown';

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
// HTML escapes turned back into the characters themselves. A small converter:
// the home feed's first page draws these, so the start-up code carries it.
export const blogExcerpt = ({ body }: { body: string }): string =>
  removeMarkdown(body).replace(/&(?:amp|lt|gt|quot|apos|#39|#x27);/g, (reference) => references[reference]);
