// i18n-js formats numbers (numberToCurrency, numberToHuman, ...) with bignumber.js. The app
// formats no number through it, so its bundles leave bignumber.js out; a call that needs it
// fails with this error instead of a wrong number. The rounding modes i18n-js reads as its
// modules load keep bignumber.js's values, so loading them never fails.
const missing = () => {
  throw new Error("i18n-js's number formatting is left out of the app's bundles (see metro.config.js)");
};

const roundingModes = {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
  EUCLID: 9,
};

export default new Proxy(function BigNumber() {}, {
  apply: missing,
  construct: missing,
  get: (target, name) => {
    if (typeof name === 'symbol') return undefined;
    if (Object.hasOwn(roundingModes, name)) return roundingModes[name];
    return missing();
  },
});
