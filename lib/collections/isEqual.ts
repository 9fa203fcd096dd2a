import equal from 'fast-deep-equal/es6';

// Deep equality of the values the app compares (records read back, call
// arguments, stored states): arrays, records, dates, maps and sets by content,
// everything else by identity. NaN equals NaN.
export const isEqual: (value: unknown, other: unknown) => boolean = equal;
