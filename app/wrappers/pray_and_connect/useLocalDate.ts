import { useEffect, useState } from 'react';
import moment from 'moment';
import { dateNow, getLocalDateWithoutTime } from '../../services/dates';
import { onAppState } from '../../services/notifications';

// Looked at again at least hourly, so a clock or zone change is caught too.
const longestWait = 3_600_000;

const untilNextDay = (): number => {
  const now = dateNow();
  return Math.min(moment(now).add(1, 'day').startOf('day').valueOf() - now, longestWait);
};

const today = (): string => getLocalDateWithoutTime({ input: dateNow() });

// The device's local date, kept current while the app stays open past
// midnight or comes back on a later day, so what depends on "today" is drawn
// again.
export const useLocalDate = (): string => {
  const [date, setDate] = useState(today);
  useEffect(() => {
    const check = () => setDate(today());
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        check();
        wait();
      }, untilNextDay() + 1);
    };
    wait();
    const resumed = onAppState({ callback: check, status: 'active' });
    return () => {
      clearTimeout(timer);
      resumed.cancel();
    };
  }, []);
  return date;
};
