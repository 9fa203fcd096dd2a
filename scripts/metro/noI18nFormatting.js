// i18n-js also formats numbers and dates (strftime, timeAgoInWords, numberToHuman, ...). The app
// formats both its own way, so its bundles leave those helpers out, and a call that needs one
// fails with this error instead.
const missing = (name) => () => {
  throw new Error(`i18n-js's ${name} is left out of the app's bundles (see metro.config.js)`);
};

export const expandRoundMode = missing('expandRoundMode');
export const formatNumber = missing('formatNumber');
export const numberToDelimited = missing('numberToDelimited');
export const numberToHuman = missing('numberToHuman');
export const numberToHumanSize = missing('numberToHumanSize');
export const parseDate = missing('parseDate');
export const roundNumber = missing('roundNumber');
export const strftime = missing('strftime');
export const timeAgoInWords = missing('timeAgoInWords');
