import { isEqual } from '../../lib/collections/isEqual';

import { hasOwnKey, ownValue } from '../../lib/own_value';
import { alert } from '../alerts/alerts';
import { noticeList, noticeText, showNotice, type NoticeKey } from '../notices';
import { adoptBackendState, onBackendChange, onDamagedPart, resetBackend, restoreBackend, saveBackend } from '../backend/hub';
import {
  LEGACY_STORAGE_KEY,
  clearSavedBackend,
  mergeChanges,
  partKey,
  partOfKey,
  parseSharingTexts,
  readSavedTexts,
  type TextStore,
} from '../backend/persistence';

export interface BrowserPlace {
  search: string;
  pathname: string;
  hash: string;
}

export interface BrowserHistory {
  replaceState: (data: unknown, unused: string, url?: string) => void;
}

// A change of the store made by another tab (the page's "storage" event).
export interface StoreChange {
  key: string | null;
  newValue: string | null;
}
export type WatchStore = (listener: (change: StoreChange) => void) => () => void;

export const RESET_FLAG = 'reset';

// Puts the demo content in; the browser build fetches its code only when a
// start needs it, so a start with saved state never loads it.
export type DemoSeed = () => void | Promise<void>;

// Runs a save later; by default at the end of the current burst of changes.
export type SaveLater = (save: () => void) => void;
// Tells when the page goes away, so that a save still waiting is made at once.
export type WatchPageHide = (listener: () => void) => () => void;

export interface RunningBackend {
  // Saves what is still unsaved, then stops saving.
  stop: () => void;
  // Settles once the saved state or the demo is in; never rejects.
  ready: Promise<void>;
}

// What the person is told was reset, by part.
const partLabels: Readonly<Record<string, NoticeKey>> = {
  auth: 'parts.auth',
  database: 'parts.database',
  demoState: 'parts.demo_state',
  deviceStore: 'parts.device_store',
  feeds: 'parts.feeds',
  firestore: 'parts.firestore',
  installs: 'parts.installs',
  localNotifications: 'parts.local_notifications',
  remoteConfig: 'parts.remote_config',
  storage: 'parts.storage',
};

const labelOf = (name: string): string => {
  const key = ownValue(partLabels, name);
  return key ? noticeText(key) : name;
};

const tell = (title: NoticeKey, body: NoticeKey, values: () => Record<string, string> = () => ({})): void =>
  showNotice(() => alert({ title: noticeText(title), body: noticeText(body, values()), buttons: [{ text: noticeText('ok') }] }));

const tellReset = (names: string[]): void => tell('reset.title', 'reset.body', () => ({ parts: noticeList(names.map(labelOf)) }));

const tellSeedFailed = (): void => tell('seed_failed.title', 'seed_failed.body');

const tellCannotKeep = (): void => tell('cannot_keep.title', 'cannot_keep.body');

const withoutResetFlag = (place: BrowserPlace): string => {
  const query = new URLSearchParams(place.search);
  query.delete(RESET_FLAG);
  const search = query.toString();
  return `${place.pathname}${search ? `?${search}` : ''}${place.hash}`;
};

const parsed = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// Restores the hosted side saved by an earlier visit, part by part, or seeds
// the demo on a first visit and after "?reset"; then saves each changed part
// after every burst of changes. A part whose save cannot be read starts
// afresh as on a first visit, and the person is told once. A full store is
// told once too, and retried at the next change. Another tab's saves are
// taken in as they come, and joined with this tab's own unsaved changes, so
// neither tab overwrites the other's.
export const startBrowserBackend = ({
  store,
  place,
  history,
  watchStore,
  seed,
  saveLater = (save) => void Promise.resolve().then(save),
  watchPageHide,
}: {
  store: TextStore;
  place: BrowserPlace;
  history?: BrowserHistory;
  watchStore?: WatchStore;
  seed: DemoSeed;
  saveLater?: SaveLater;
  watchPageHide?: WatchPageHide;
}): RunningBackend => {
  const wantsReset = new URLSearchParams(place.search).has(RESET_FLAG);
  if (wantsReset) {
    clearSavedBackend(store);
    resetBackend();
    history?.replaceState(null, '', withoutResetFlag(place));
  }

  // The text of each part as this tab last read or wrote it.
  const seen = new Map<string, string>();
  const saved = wantsReset ? null : readSavedTexts(store);
  const restored: Record<string, unknown> = {};
  const damaged: string[] = [];
  const texts = new Map<string, string>();
  for (const [name, text] of saved?.texts ?? []) {
    // Parts of a single-record save are not under their own keys yet.
    if (!saved?.legacy) seen.set(name, text);
    try {
      restored[name] = parseSharingTexts(text, texts);
    } catch {
      damaged.push(name);
    }
  }
  let legacy = saved?.legacy ?? false;
  const legacyDamaged = saved?.legacyDamaged ?? false;
  const found = saved !== null && saved.texts.size > 0;
  if (found) damaged.push(...restoreBackend(restored));
  // Most parts copy what they restore: the parsed state is kept only while
  // damaged parts wait for the demo, not for as long as the tab saves.
  let undamaged: Record<string, unknown> | null = damaged.length > 0 ? restored : null;

  // Damaged parts get what a first visit has; the others keep their state.
  const takeSeededParts = (): void => {
    const kept = { ...undamaged };
    const seeded = saveBackend();
    damaged.forEach((name) => {
      delete kept[name];
      if (hasOwnKey(seeded, name)) kept[name] = seeded[name];
    });
    restoreBackend(kept);
    undamaged = null;
  };

  let toldFull = false;
  const save = (): void => {
    let full = false;
    Object.entries(saveBackend()).forEach(([name, value]) => {
      let text = JSON.stringify(value);
      if (text === seen.get(name)) return;
      const stored = store.getItem(partKey(name));
      if (stored !== null && stored !== seen.get(name)) {
        // Another tab saved this part since this tab last read it.
        const merged = mergeChanges({ base: parsed(seen.get(name)), ours: value, theirs: parsed(stored) });
        if (adoptBackendState({ [name]: merged }).length > 0) text = JSON.stringify(merged);
      }
      try {
        store.setItem(partKey(name), text);
        seen.set(name, text);
      } catch {
        full = true;
      }
    });
    if (full && !toldFull) {
      toldFull = true;
      tellCannotKeep();
    }
    if (!full && legacy) {
      store.removeItem(LEGACY_STORAGE_KEY);
      legacy = false;
    }
  };

  let pending = false;
  const savePending = (): void => {
    if (!pending) return;
    pending = false;
    save();
  };
  const saveSoon = (): void => {
    if (pending) return;
    pending = true;
    saveLater(savePending);
  };

  const takeChange = ({ key, newValue }: StoreChange): void => {
    const name = partOfKey(key);
    if (name === null || newValue === null || newValue === seen.get(name)) return;
    const theirs = parsed(newValue);
    const ours = saveBackend()[name];
    if (theirs === undefined || ours === undefined) return;
    const merged = mergeChanges({ base: parsed(seen.get(name)), ours, theirs });
    if (adoptBackendState({ [name]: merged }).length === 0) return;
    seen.set(name, newValue);
    if (!isEqual(merged, theirs)) saveSoon();
  };

  let stopped = false;
  const stops: (() => void)[] = [];
  const keepSaving = (): void => {
    if (stopped) return;
    saveSoon();
    if (damaged.length > 0 || legacyDamaged) tellReset(damaged.length > 0 ? damaged : ['demoState']);
    stops.push(
      onBackendChange(saveSoon),
      onDamagedPart((name) => tellReset([name])),
    );
    if (watchStore) stops.push(watchStore(takeChange));
    if (watchPageHide) stops.push(watchPageHide(savePending));
  };

  // Without the demo nothing is saved, so what the store holds stays as it was.
  const seedThen = (then: () => void, otherwise?: () => void): Promise<void> => {
    let seeding: void | Promise<void>;
    try {
      seeding = seed();
    } catch (error) {
      seeding = Promise.reject(error);
    }
    if (!seeding) {
      then();
      return Promise.resolve();
    }
    return seeding
      .then(then, () => {
        otherwise?.();
        if (!stopped) tellSeedFailed();
      })
      .catch((error: unknown) => {
        // A fault after the seed still surfaces as one, but the app starts.
        setTimeout(() => {
          throw error;
        });
      });
  };

  let ready: Promise<void>;
  if (!found) {
    ready = seedThen(keepSaving);
  } else if (damaged.length > 0) {
    resetBackend();
    ready = seedThen(() => {
      takeSeededParts();
      keepSaving();
    }, takeSeededParts);
  } else {
    keepSaving();
    ready = Promise.resolve();
  }
  return {
    ready,
    stop: () => {
      savePending();
      stopped = true;
      stops.splice(0).forEach((stopOne) => stopOne());
    },
  };
};
