// lodash's camelCase for the option keys i18n-js reads from a catalogue
// ("strip_insignificant_zeros", "round_mode", "abbr_day_names"...): words split
// as lodash splits ASCII text, the first lower case, the others capitalised.
// lodash also folds accents and knows other scripts; no such key is read.
const words =
  /[A-Z]?[a-z]+(?=[^A-Za-z0-9]|[A-Z]|$)|[A-Z]+(?=[^A-Za-z0-9]|[A-Z][a-z]|$)|[A-Z]?[a-z]+|[A-Z]+|\d*(?:1ST|2ND|3RD|(?![123])\dTH)(?=\b|[a-z_])|\d*(?:1st|2nd|3rd|(?![123])\dth)(?=\b|[A-Z_])|\d+/g;

export default function camelCase(text) {
  const value = text == null ? '' : String(text);

  if (/[^\x00-\x7f]/.test(value)) throw new Error(`Only ASCII option keys are read from a catalogue, not "${value}"`);
  return (value.replace(/'/g, '').match(words) ?? []).reduce((result, word, index) => {
    const lower = word.toLowerCase();
    return result + (index ? lower.charAt(0).toUpperCase() + lower.slice(1) : lower);
  }, '');
}
