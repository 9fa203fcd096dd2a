import { hasOwnKey } from '../../../lib/own_value';
// Delays written as a number, "_" and a unit, as in "1_day". There is no week.
export const unitsInMilliseconds: Readonly<Record<string, number>> = Object.freeze({
  day: 86_400_000,
  days: 86_400_000,
  hour: 3_600_000,
  hours: 3_600_000,
  minute: 60_000,
  minutes: 60_000,
  second: 1_000,
  seconds: 1_000,
  millisecond: 1,
  milliseconds: 1,
});

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// A text that is not "<number>_<unit>" gives NaN, never a default: an empty or
// odd number ("", "0x10", " 1") is not read as one.
export const timeStringToMilliseconds = ({ timeString }: { timeString: string }): number => {
  const [amount = '', unit = ''] = String(timeString).split('_');
  if (!decimalNumber.test(amount) || !hasOwnKey(unitsInMilliseconds, unit)) return NaN;
  return Number(amount) * unitsInMilliseconds[unit];
};
