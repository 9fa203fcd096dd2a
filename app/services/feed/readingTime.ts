import { translate } from '../i18n';

export const defaultWordsPerMinute = 275;

// Words are what lies between single spaces: two spaces in a row make an
// empty word, and line breaks join words.
const countWords = (body: string | undefined): number => (body ? body.split(' ').length : 0);

export const readingTime = ({
  body,
  wordsPerMinute = defaultWordsPerMinute,
}: {
  body?: string;
  wordsPerMinute?: number;
}): string => {
  // Math.round takes halves up.
  const minutes = Math.round(countWords(body) / wordsPerMinute);
  return translate('article')('minutes', { minutes });
};
