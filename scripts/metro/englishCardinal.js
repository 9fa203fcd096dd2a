// The one rule i18n-js takes from make-plural (its default pluralizer, which the app replaces
// with its own): English cardinals, as make-plural writes them, without every other language's.
export const en = (n) => {
  const s = String(n).split('.'),
    v0 = !s[1];
  return Number(n) === 1 && v0 ? 'one' : 'other';
};
