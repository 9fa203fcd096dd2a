import type { DocumentSource } from './documentSources';

// The address a web view gives a page it was handed as text.
const inlinePageAddresses = ['about:blank', 'about:srcdoc'];

// Only the shipped page itself (and its own anchors) may load in the view.
export const staysOnDocument = ({ source, url }: { source: DocumentSource; url: string }): boolean => {
  const page = url.split('#')[0];
  return 'uri' in source ? page === source.uri : inlinePageAddresses.includes(page);
};
