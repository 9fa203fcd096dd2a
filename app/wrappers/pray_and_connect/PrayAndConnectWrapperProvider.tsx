import type { ReactNode } from 'react';
import { FetchFunction, provideData } from '../../components/provide_data';
import { failureOrUnknown, fallBackOnFailure } from '../stage';
import type { PrayerEvent, Reminder } from './PrayAndConnectContext';
import { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
import { fetchPrayerEvents } from './prayerEvents';
import { fetchReminders } from './reminders';

type NoArgs = Record<string, never>;
type StageProps = { children?: ReactNode };

// A failed read empties only its own map and keeps its refresh, so a later
// read can recover.
const bindCollection = <Item,>({
  fetch,
  failureMessage,
  provideRefreshFunctionTo,
  provideTo,
}: {
  failureMessage: string;
  fetch: FetchFunction<NoArgs, Record<string, Item>>;
  provideRefreshFunctionTo: string;
  provideTo: string;
}) =>
  provideData<StageProps, NoArgs, Record<string, Item>>({
    fetch: fallBackOnFailure({ describeFailure: failureOrUnknown({ message: failureMessage }), fallback: {}, fetch }),
    mapPropsToFetchArgs: () => ({}),
    provideRefreshFunctionTo,
    provideTo,
    renderImmediatelyWith: {},
  });

const withReminders = bindCollection<Reminder>({
  failureMessage: 'Encountered unknown error when fetching reminders',
  fetch: fetchReminders,
  provideRefreshFunctionTo: 'refreshReminders',
  provideTo: 'reminders',
});

const withPrayerEvents = bindCollection<PrayerEvent>({
  failureMessage: 'Encountered unknown error when fetching prayer events',
  fetch: fetchPrayerEvents,
  provideRefreshFunctionTo: 'refreshPrayerEvents',
  provideTo: 'prayerEvents',
});

export const PrayAndConnectWrapperProvider = withReminders(withPrayerEvents(PrayAndConnectWrapperComponent));
