// A time as the feed service or a record gives it; a missing (or unreadable)
// time counts as now.
export const toDate = (time?: string | number | null): Date => {
  if (time === undefined || time === null || time === '') return new Date();
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? new Date() : date;
};

export const toUnixTime = (time?: string | number | null): number => toDate(time).getTime();
