// The language tag of the page for an interface language (a catalogue key),
// so the browser and screen readers read the page in the language it shows.
const tags: Readonly<Record<string, string>> = {
  // The test language shows the English catalogue.
  te: 'en',
  tl: 'fil',
  zh: 'zh-Hant',
  zh_CN: 'zh-Hans',
};

export const pageLanguageTag = (language: string): string => tags[language] ?? language;
