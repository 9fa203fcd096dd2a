// i18n-js formats numbers (numberToCurrency, numberToHuman, ...) with bignumber.js. The app
// formats no number through it, so its bundles leave bignumber.js out; a call that needs it
// fails with this error instead of a wrong number.
const missing = () => {
  throw new Error("i18n-js's number formatting is left out of the app's bundles (see metro.config.js)");
};

export default new Proxy(function BigNumber() {}, { apply: missing, construct: missing, get: missing });
