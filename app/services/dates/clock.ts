// The clock and the device's calendar day, without moment: the app reads
// these on every start, before any date is shown.

export const dateNow = (): number => Date.now();

export const newDate = (time: number = dateNow()): Date => new Date(time);

// The first moment of the day after the given time's, in the device's zone.
export const startOfNextDay = (time: number = dateNow()): number => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
};

const digits = (value: number, length: number): string => (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(length, '0');

// The day of a time in the device's zone as "YYYY-MM-DD", always in Latin
// digits: a label machines read back.
export const getLocalDateWithoutTime = ({ input = dateNow() }: { deviceLocale?: string; input?: number | Date }): string => {
  const date = new Date(input);
  if (Number.isNaN(date.getTime())) return 'Invalid date';
  return [digits(date.getFullYear(), 4), digits(date.getMonth() + 1, 2), digits(date.getDate(), 2)].join('-');
};
