import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { FetchFunction } from '../../services/data';
import { dateNow, getLocalDateWithoutTime, startOfNextDay } from '../../services/dates/clock';
import { onLocalStoreReplaced } from '../../services/local_store';
import { onAppState } from '../../services/notifications/appState';
import {
  createStageContext,
  failureOrUnknown,
  fallBackOnFailure,
  StageHookOptions,
  type StageReads,
  updateOnlyOn,
  useBegunRead,
  useStageContext,
} from '../stage';
import { providePropsFromHook } from '../stage/provideFromHook';
import { fetchPrayerEvents, fetchReminders, type PrayerEvent } from './collections';
import type { Reminder } from './friendRecord';

export interface PrayAndConnectData {
  prayerEvents: Record<string, PrayerEvent>;
  // Each resolves once its read has reached the context.
  refreshPrayerEvents: () => Promise<void>;
  refreshReminders: () => Promise<void>;
  reminders: Record<string, Reminder>;
}

const doNothing = (): Promise<void> => Promise.resolve();

export const nullPrayAndConnectData: PrayAndConnectData = Object.freeze({
  prayerEvents: {},
  refreshPrayerEvents: doNothing,
  refreshReminders: doNothing,
  reminders: {},
});

export const PrayAndConnectContext = createStageContext<PrayAndConnectData>(nullPrayAndConnectData);

// Reading the collections

type NoArgs = Record<string, never>;

interface Held<Item> {
  collection: Record<string, Item>;
  reads: number;
}

const readFailure = failureOrUnknown({ message: 'Encountered unknown error when fetching reminders' });

// A failed read is logged and gives the empty collection.
const readReminders = fallBackOnFailure({ describeFailure: readFailure, fallback: {}, fetch: fetchReminders });
const readPrayerEvents = fallBackOnFailure({ describeFailure: readFailure, fallback: {}, fetch: fetchPrayerEvents });

const noArgs: NoArgs = {};

// The stage holds the first screen for neither, but begun early they are
// there for its first pass.
export const beginPrayAndConnectReads = (reads: StageReads): void => {
  reads.begin({ args: noArgs, fetch: readReminders });
  reads.begin({ args: noArgs, fetch: readPrayerEvents });
};

// One device collection, read on mount (or begun before), on each refresh,
// and whenever the device store is taken in from elsewhere (another tab of the
// browser build); refresh keeps working after a failed read. A refresh
// resolves only once its read has reached the screens, so a caller can await
// it before routing on the collection.
const useDeviceCollection = <Item,>({
  read,
}: {
  read: FetchFunction<NoArgs, Record<string, Item>>;
}): { collection: Record<string, Item>; refresh: () => Promise<void> } => {
  const started = useBegunRead({ args: noArgs, fetch: read });
  const [held, setHeld] = useState<Held<Item>>(() => {
    const seen = started?.state();
    return { collection: seen?.hasData ? (seen.data as Record<string, Item>) : {}, reads: 0 };
  });
  const toAdopt = useRef(started && { read: started, seen: started.state() });
  const delivered = useRef<(() => void)[]>([]);
  const mounted = useRef(true);

  const deliver = useCallback((collection: Record<string, Item>, done: () => void) => {
    if (!mounted.current) {
      done();
      return;
    }
    delivered.current.push(done);
    setHeld(({ reads }) => ({ collection, reads: reads + 1 }));
  }, []);

  const refresh = useCallback(
    () =>
      new Promise<void>((done) => {
        read({ reject: () => undefined, resolve: (collection) => deliver(collection, done) })(noArgs);
      }),
    [deliver, read],
  );

  useEffect(() => {
    mounted.current = true;
    const waiting = delivered.current;
    const taken = toAdopt.current;
    toAdopt.current = undefined;
    // What the begun read had by the first render is shown already; what it still brings follows.
    const adopted = taken?.read.adopt(
      { reject: () => undefined, resolve: (collection) => deliver(collection, () => undefined) },
      taken.seen.answers,
    );
    if (!taken) void refresh();
    return () => {
      mounted.current = false;
      adopted?.cancel();
      waiting.splice(0).forEach((done) => done());
    };
  }, [deliver, refresh]);

  useEffect(() => onLocalStoreReplaced(() => void refresh()), [refresh]);

  // Committed: whoever waited for these reads may go on.
  useEffect(() => {
    delivered.current.splice(0).forEach((done) => done());
  }, [held.reads]);

  return { collection: held.collection, refresh };
};

// Looked at again at least hourly, so a clock or zone change is caught too.
const longestWait = 3_600_000;

const untilNextDay = (): number => {
  const now = dateNow();
  return Math.min(startOfNextDay(now) - now, longestWait);
};

const today = (): string => getLocalDateWithoutTime({ input: dateNow() });

// The device's local date, kept current while the app stays open past
// midnight or comes back on a later day, so what depends on "today" is drawn
// again.
const useLocalDate = (): string => {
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

// The stage

interface PrayAndConnectWrapperComponentProps extends Partial<PrayAndConnectData> {
  children: ReactNode;
  // Only draws the consumers again when the day changes.
  localDate?: string;
}

const PrayAndConnectValue = ({
  children,
  prayerEvents = {},
  refreshPrayerEvents = nullPrayAndConnectData.refreshPrayerEvents,
  refreshReminders = nullPrayAndConnectData.refreshReminders,
  reminders = {},
}: PrayAndConnectWrapperComponentProps) => (
  <PrayAndConnectContext.Provider value={{ prayerEvents, refreshPrayerEvents, refreshReminders, reminders }}>
    {children}
  </PrayAndConnectContext.Provider>
);
PrayAndConnectValue.displayName = 'PrayAndConnectWrapperComponent';

export const PrayAndConnectWrapperComponent = updateOnlyOn({
  component: PrayAndConnectValue,
  propsToUpdateOn: ['localDate', 'reminders', 'prayerEvents'],
});

// Both collections are read once on mount and then only on refresh; the app
// renders at once with empty ones.
export const PrayAndConnectWrapperProvider = ({ children }: { children?: ReactNode }) => {
  const reminders = useDeviceCollection({ read: readReminders });
  const prayerEvents = useDeviceCollection({ read: readPrayerEvents });
  // A new day changes today's prayers, though no collection changed.
  const localDate = useLocalDate();
  return (
    <PrayAndConnectWrapperComponent
      localDate={localDate}
      prayerEvents={prayerEvents.collection}
      refreshPrayerEvents={prayerEvents.refresh}
      refreshReminders={reminders.refresh}
      reminders={reminders.collection}
    >
      {children}
    </PrayAndConnectWrapperComponent>
  );
};

// Hooks

export const usePrayAndConnect = ({ outsideStage }: StageHookOptions = {}): PrayAndConnectData =>
  useStageContext({ context: PrayAndConnectContext, hook: 'usePrayAndConnect', outsideStage, stage: 'PrayAndConnectWrapper' });

// Wrappers

export const providePrayAndConnect = providePropsFromHook<PrayAndConnectData>({
  useProps: usePrayAndConnect,
  wrapper: 'providePrayAndConnect',
});
