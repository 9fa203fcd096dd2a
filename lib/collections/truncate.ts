// A text's symbols as lodash counts them: a surrogate pair, a letter with its
// combining marks, a flag, an emoji with its skin tone, variation selector and
// zero-width-joined parts each count as one, so no cut splits them.
const astral = '\\ud800-\\udfff';
const combo = '[\\u0300-\\u036f\\ufe20-\\ufe2f\\u20d0-\\u20ff]';
const fitz = '\\ud83c[\\udffb-\\udfff]';
const modifier = `(?:${combo}|${fitz})`;
const nonAstral = `[^${astral}]`;
const regional = '(?:\\ud83c[\\udde6-\\uddff]){2}';
const surrogatePair = '[\\ud800-\\udbff][\\udc00-\\udfff]';
const optionalVariation = '[\\ufe0e\\ufe0f]?';
const optionalJoin = `(?:\\u200d(?:${nonAstral}|${regional}|${surrogatePair})${optionalVariation}${modifier}?)*`;
const symbol = `(?:${nonAstral}${combo}?|${combo}|${regional}|${surrogatePair}|[${astral}])`;
const symbols = new RegExp(`${fitz}(?=${fitz})|${symbol}${optionalVariation}${modifier}?${optionalJoin}`, 'g');

const symbolsOf = (text: string): string[] => text.match(symbols) ?? [];

// The text cut to at most `length` symbols, the omission included, as lodash truncate cuts it.
export const truncate = (
  text: string,
  { length = 30, omission = '...' }: { length?: number; omission?: string } = {},
): string => {
  const parts = symbolsOf(text);
  if (length >= parts.length) return text;
  const end = length - symbolsOf(omission).length;
  if (end < 1) return omission;
  return parts.slice(0, end).join('') + omission;
};
