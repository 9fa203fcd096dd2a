// What of i18n-js's own parts its bundles (metro.config.js) and the tests (test/resolver.js)
// replace, in one place so the two cannot drift apart.

// Its few lodash functions: small local forms in ./lodash.
const i18nLodash = ['camelCase', 'get', 'has', 'merge', 'range', 'repeat', 'sortBy', 'uniq', 'zipObject'];

// Its number and date helpers, as its helper index names them: ./noI18nFormatting.js.
const i18nFormatting = [
  'expandRoundMode',
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'parseDate',
  'roundNumber',
  'strftime',
  'timeAgoInWords',
].map((name) => `./${name}`);

module.exports = { i18nFormatting, i18nLodash };
