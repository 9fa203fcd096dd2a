import { dateNow } from '../../services/dates/clock';

const lastTimes: Record<string, number> = {};

// Keys carry their creation time in epoch milliseconds; two records of one kind
// made in the same millisecond (quick taps on two friends' rows) would share a
// key and the later would overwrite the earlier, so a repeat takes the next
// free millisecond. A clock set back by more than a second starts afresh.
export const timedKey = ({ prefix }: { prefix: string }): string => {
  const now = dateNow();
  const last = lastTimes[prefix] ?? -Infinity;
  const time = now <= last && last - now < 1000 ? last + 1 : now;
  lastTimes[prefix] = time;
  return `${prefix}${time}`;
};
