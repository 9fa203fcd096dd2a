/*
 * Runs startBrowserBackend over an in-memory text store and checks what a visit leaves in memory,
 * in the store and in the alerts shown. A reload is played by emptying the backend and starting
 * again on the same store, so what survives has to come from the saved texts. By default a save
 * waits for the end of the current burst, which is why the cases await settle() or call stop(),
 * which makes a waiting save at once. The backend's memory is shared by the cases, so a run is
 * stopped before the next one starts.
 */
import { registerBackendPart, resetBackend } from '../backend/hub';
import { LEGACY_STORAGE_KEY, partKey, type TextStore } from '../backend/persistence';
import { DEFAULT_INSTALL, createFirebaseClient } from '../firebase';
import { alertsShown, demoUsers, memoryTextStore, readDatabase, seedDemo, settle } from '../testing';
import { startBrowserBackend, type StoreChange } from './persistence';

const place = (search = '') => ({ search, pathname: '/library', hash: '' });
const [grace] = demoUsers;
/**
 * A part that was never saved gives null here, since JSON.parse turns a null argument into null;
 * reading a field of it then fails the test.
 */
const savedPart = (store: TextStore, name: string): any => JSON.parse(store.getItem(partKey(name)) as string);

// A reload: the page's memory is gone, the store stays.
const reload = ({
  store,
  search = '',
  history,
}: {
  store: TextStore;
  search?: string;
  history?: { replaceState: jest.Mock };
}) => {
  // Without this reset, a check after the reload could pass on state still in memory, even if the
  // restore had brought nothing back.
  resetBackend();
  return startBrowserBackend({ seed: seedDemo, store, place: place(search), history });
};

const server = () => createFirebaseClient({ asServer: true }).database;

describe('browser persistence', () => {
  it('seeds on the first start, then keeps data and the sign-in session across reloads', async () => {
    const { store } = memoryTextStore();
    const first = startBrowserBackend({ seed: seedDemo, store, place: place() });
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);

    // The session is saved in the installs part under the install's name, so a later client made
    // for the same install finds it again.
    const { auth } = createFirebaseClient({ install: DEFAULT_INSTALL });
    const { user } = await auth.signInAnonymously();
    await server().ref(`users/${grace.uid}/displayName`).set('Grace O.');
    await settle();
    // Ends the change subscription as well as saving. Left running, this start would go on saving
    // into the same store beside the next one.
    first.stop();

    reload({ store }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe('Grace O.');
    expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser?.uid).toBe(user.uid);
    expect(alertsShown()).toEqual([]);
  });

  it('?reset clears everything, reseeds and drops the flag from the address', async () => {
    const { store } = memoryTextStore();
    const first = startBrowserBackend({ seed: seedDemo, store, place: place() });
    await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
    await server().ref(`users/${grace.uid}`).remove();
    await settle();
    first.stop();
    // Shows that the store really holds a removed user and a sign-in before the reset; otherwise
    // the checks after it would pass even if ?reset did nothing.
    expect(savedPart(store, 'database').users[grace.uid]).toBeUndefined();
    expect(savedPart(store, 'installs')[DEFAULT_INSTALL].auth).toEqual(expect.any(String));

    const history = { replaceState: jest.fn() };
    // Only the reset flag leaves the query: "?reset&tab=home" becomes "tab=home", which is joined
    // to the path "/library" and the empty hash as "/library?tab=home".
    reload({ store, search: '?reset&tab=home', history }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);
    expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser).toBeNull();
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/library?tab=home');
  });

  describe('a damaged part starts afresh, the others keep their state, and the person is told once', () => {
    // The first text is cut off and fails to parse; the others are valid JSON that can only be
    // refused for its shape. Both ways end in the same list of damaged parts. The last column is
    // the part's label as the alert's body words it.
    it.each([
      ['a truncated database save', 'database', () => '{"users": {"a"', 'database records'],
      ['sign-in accounts saved as text', 'auth', () => '{"accounts": "text", "tokens": {}, "issued": 1}', 'sign-in accounts'],
      ['device items saved as numbers', 'deviceStore', () => '{"items": {"a": 1}, "preferences": {}}', 'device storage'],
      ['a part saved as a list', 'firestore', () => '[1, 2]', 'documents'],
      [
        'a reminder saved without its notification',
        'localNotifications',
        () => '{"channels": {}, "pending": [{}]}',
        'scheduled reminders',
      ],
    ])('%s', async (_case, damagedPart, damage, label) => {
      const { store } = memoryTextStore();
      const first = startBrowserBackend({ seed: seedDemo, store, place: place() });
      const { user } = await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
      await server().ref(`users/${grace.uid}/displayName`).set('Grace O.');
      await settle();
      first.stop();
      // Written after stop(), because a save still waiting would otherwise replace the damage with
      // good text.
      store.setItem(partKey(damagedPart), damage());

      // This seed finishes synchronously, so the damaged part is filled from the demo and a save
      // is asked for before startBrowserBackend returns. stop() then makes that save, and the
      // store can be checked without waiting.
      reload({ store }).stop();
      const shown = alertsShown();
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ title: 'Some saved demo data was reset', body: expect.stringContaining(label) });
      // The damaged part is back as on a first visit, saved in its proper shape.
      expect(() => savedPart(store, damagedPart)).not.toThrow();
      // The edited name tells the two sources apart: "Grace O." can only come from the saved
      // database, the demo's own name only from the seed that replaced it.
      if (damagedPart !== 'database') expect(readDatabase(`users/${grace.uid}/displayName`)).toBe('Grace O.');
      else expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);
      // The anonymous account was made after seeding, so an auth part taken from the demo has no
      // record of it. The sign-in is therefore checked just where that part was left whole.
      if (damagedPart !== 'auth') expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser?.uid).toBe(user.uid);

      // Told once: the next visit finds nothing damaged.
      resetBackend();
      startBrowserBackend({ seed: seedDemo, store, place: place() }).stop();
      expect(alertsShown()).toEqual([]);
    });
  });

  describe('a demo whose code loads on demand', () => {
    // A seed whose promise stays open until the test calls load() or fail(), so the state in
    // between can be looked at.
    const later = () => {
      let load: () => void = () => undefined;
      let fail: () => void = () => undefined;
      const seed = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            load = () => {
              seedDemo();
              resolve();
            };
            fail = () => reject(new Error('chunk failed'));
          }),
      );
      // Wrapped in arrows because load and fail are reassigned when the seed is called; handing
      // out the variables themselves would give the initial functions that do nothing.
      return { seed, load: () => load(), fail: () => fail() };
    };

    it('is fetched on a first start only, and the backend is ready once it is in and saved', async () => {
      const { store, items } = memoryTextStore();
      const demo = later();
      const first = startBrowserBackend({ seed: demo.seed, store, place: place() });
      let ready = false;
      void first.ready.then(() => (ready = true));
      await settle();
      // Saving starts in keepSaving, which runs after the seed settles, so an unfinished demo
      // leaves the store empty and no half-seeded state is kept.
      expect([ready, items.size]).toEqual([false, 0]);
      demo.load();
      // The default save is a microtask queued by keepSaving before ready settles, so the store is
      // already written when this await returns.
      await first.ready;
      expect(savedPart(store, 'database').users[grace.uid].displayName).toBe(grace.displayName);
      first.stop();

      resetBackend();
      const again = later();
      const second = startBrowserBackend({ seed: again.seed, store, place: place() });
      await second.ready;
      second.stop();
      // With saved texts found and none damaged, the start takes the branch that never calls the
      // seed.
      expect(again.seed).not.toHaveBeenCalled();
      expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);
    });

    it('that fails to load is told, and nothing is saved over what the store holds', async () => {
      const { store, items } = memoryTextStore();
      const first = startBrowserBackend({ seed: seedDemo, store, place: place() });
      await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
      await settle();
      first.stop();
      items.set(partKey('database'), '{"users": {"a"');
      // A copy, since items is the store's live map and would equal itself whatever was written.
      const before = new Map(items);

      resetBackend();
      const demo = later();
      const running = startBrowserBackend({ seed: demo.seed, store, place: place() });
      // The rejection still runs takeSeededParts, which restores the undamaged parts in memory,
      // but skips keepSaving. ready resolves all the same, so the await below does not throw.
      demo.fail();
      await running.ready;
      // Changes memory alone: no change listener was registered after the failed seed, so neither
      // settle() nor stop() has a save to make.
      await server().ref('users/someone').set({ displayName: 'Not kept' });
      await settle();
      running.stop();
      // The damaged database is not reported as reset, because that notice belongs to keepSaving;
      // the failed seed gives the one alert.
      expect(alertsShown()).toEqual([expect.objectContaining({ title: 'The demo content could not be loaded' })]);
      expect(items).toEqual(before);
      // The undamaged parts are still there in memory, the sign-in among them.
      expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser).not.toBeNull();
    });
  });

  it('saves a burst of changes once, when its save is due or at once when the page goes away', async () => {
    const { store } = memoryTextStore();
    const writes = jest.spyOn(store, 'setItem');
    const due: (() => void)[] = [];
    const hide: (() => void)[] = [];
    const running = startBrowserBackend({
      seed: seedDemo,
      store,
      place: place(),
      // Holds each requested save until the test runs it, so what is in the store before and after
      // a save can be compared.
      saveLater: (save) => void due.push(save),
      // The function returned for unsubscribing empties the list, which lets the last check see
      // that stop() called it.
      watchPageHide: (listener) => (hide.push(listener), () => hide.splice(0)),
    });
    // The seeded start is one save, made when it is due.
    expect([store.length, due.length]).toEqual([0, 1]);
    await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
    await settle();
    due.splice(0).forEach((save) => save());
    // One save writes each changed part with its own setItem, so this count is not 1 in general.
    // It marks where the later writes begin.
    const firstSave = writes.mock.calls.length;
    expect(savedPart(store, 'installs')[DEFAULT_INSTALL].auth).toEqual(expect.any(String));

    for (const name of ['Grace O.', 'Grace P.', 'Grace Q.']) await server().ref(`users/${grace.uid}/displayName`).set(name);
    await settle();
    // The first of the three changes sets the pending flag, and the other two return early on it,
    // so one save is asked for.
    expect(due).toHaveLength(1);
    expect(savedPart(store, 'database').users[grace.uid].displayName).toBe(grace.displayName);
    // Saves at once and clears the pending flag; the save still waiting in due then returns
    // without even comparing the parts.
    hide.forEach((listener) => listener());
    expect(savedPart(store, 'database').users[grace.uid].displayName).toBe('Grace Q.');
    // One write of the changed part; the save that was due finds nothing left.
    expect(writes.mock.calls.slice(firstSave).map(([key]) => key)).toEqual([partKey('database')]);
    due.splice(0).forEach((save) => save());
    expect(writes.mock.calls.length).toBe(firstSave + 1);

    await server().ref(`users/${grace.uid}/displayName`).set('Grace R.');
    await settle();
    // The save for "Grace R." is still waiting in due and never run from there, so its text can
    // only have been written by stop().
    running.stop();
    expect(savedPart(store, 'database').users[grace.uid].displayName).toBe('Grace R.');
    expect(hide).toEqual([]);
  });

  it('takes a save of the earlier single-record form part by part and then drops it', () => {
    const { store } = memoryTextStore();
    // A whole visit made just to get a database state of the proper shape, which is then edited
    // and put into the earlier form.
    startBrowserBackend({ seed: seedDemo, store, place: place() }).stop();
    const database = savedPart(store, 'database');
    database.users[grace.uid].displayName = 'Grace of old';
    const legacyStore = memoryTextStore();
    legacyStore.items.set(LEGACY_STORAGE_KEY, JSON.stringify({ database, installs: {} }));

    // Texts from the single record are not counted as seen under their own keys, so the next save
    // writes the parts out separately. The old record is removed only after a save in which no
    // write failed, so a full store does not lose it.
    reload({ store: legacyStore.store }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe('Grace of old');
    expect(legacyStore.items.has(LEGACY_STORAGE_KEY)).toBe(false);
    expect(savedPart(legacyStore.store, 'database').users[grace.uid].displayName).toBe('Grace of old');
    expect(alertsShown()).toEqual([]);
  });

  it('a full store keeps the parts that fit, such as the sign-in, and says once that changes cannot be kept', async () => {
    // Refuses the database's key alone. Each part is written in its own try, so this failure does
    // not keep the installs part from being saved.
    const { store } = memoryTextStore({ refuse: (key) => key === partKey('database') });
    const running = startBrowserBackend({ seed: seedDemo, store, place: place() });
    const { user } = await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
    await server().ref(`users/${grace.uid}/displayName`).set('Grace O.');
    await server().ref(`users/${grace.uid}/displayName`).set('Grace P.');
    await settle();
    running.stop();
    // The refused text never counts as seen, so later saves try it again, but the flag set at the
    // first failure keeps them from telling the person twice.
    expect(alertsShown().map((shown) => shown.title)).toEqual(['Changes cannot be kept']);
    expect(store.getItem(partKey('database'))).toBeNull();
    expect(savedPart(store, 'installs')[DEFAULT_INSTALL].auth).toBe(user.uid);
  });

  describe('two tabs', () => {
    // What the other tab does: it saves a part, and this tab hears of it.
    const otherTabSaves = ({
      store,
      name,
      change,
      listeners,
    }: {
      store: TextStore;
      name: string;
      change: (state: any) => void;
      listeners?: ((change: StoreChange) => void)[];
    }) => {
      const state = savedPart(store, name);
      change(state);
      const newValue = JSON.stringify(state);
      // Stored before the listeners hear of it, in the order of a real storage event. Without
      // listeners the change stays unannounced, and this tab finds it at its own next save.
      store.setItem(partKey(name), newValue);
      listeners?.forEach((listener) => listener({ key: partKey(name), newValue }));
    };

    it("take in the other tab's saves, live, and keep both tabs' changes", async () => {
      const { store } = memoryTextStore();
      const listeners: ((change: StoreChange) => void)[] = [];
      const running = startBrowserBackend({
        seed: seedDemo,
        store,
        place: place(),
        watchStore: (listener) => {
          listeners.push(listener);
          return () => listeners.splice(listeners.indexOf(listener), 1);
        },
      });
      const heard: unknown[] = [];
      server()
        .ref('users/other')
        .on('value', (snapshot) => heard.push(snapshot.val()));
      await settle();

      // Adopting the merged state is what makes the listener on users/other fire, though this tab
      // wrote nothing there itself.
      otherTabSaves({
        store,
        name: 'database',
        listeners,
        change: (state) => (state.users.other = { displayName: 'Other tab' }),
      });
      await settle();
      expect(heard).toEqual([null, { displayName: 'Other tab' }]);

      // Made after the other tab's text was taken in as the last seen one, so this save already
      // contains both changes.
      await server().ref(`users/${grace.uid}/displayName`).set('This tab');
      await settle();
      running.stop();
      const saved = savedPart(store, 'database');
      expect([saved.users.other.displayName, saved.users[grace.uid].displayName]).toEqual(['Other tab', 'This tab']);
    });

    it("report a sign-in made in the other tab to this tab's auth listeners", async () => {
      const { store } = memoryTextStore();
      const listeners: ((change: StoreChange) => void)[] = [];
      const running = startBrowserBackend({
        seed: seedDemo,
        store,
        place: place(),
        watchStore: (listener) => (listeners.push(listener), () => undefined),
      });
      const { auth } = createFirebaseClient({ install: DEFAULT_INSTALL });
      const heard: (string | null)[] = [];
      const stop = auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
      await settle();

      // Heard goes from null to the uid without any sign-in call on this tab's client: the adopted
      // installs part alone has to reach the auth listeners.
      otherTabSaves({ store, name: 'installs', listeners, change: (state) => (state[DEFAULT_INSTALL] = { auth: grace.uid }) });
      await settle();
      expect(heard).toEqual([null, grace.uid]);
      stop();
      running.stop();
    });

    it('join a save of the other tab that came in just before this tab saved', async () => {
      const { store } = memoryTextStore();
      const running = startBrowserBackend({ seed: seedDemo, store, place: place() });
      await settle();
      // Not awaited yet, so that the other tab's text lands in the store before this tab's save of
      // its own change.
      const change = server().ref(`users/${grace.uid}/displayName`).set('This tab');
      // No listener is passed, so the save itself must notice that the stored text differs from
      // the last seen one. It merges from that common base: one side added users/other, the other
      // changed the name.
      otherTabSaves({ store, name: 'database', change: (state) => (state.users.other = { displayName: 'Other tab' }) });
      await change;
      await settle();
      running.stop();
      const saved = savedPart(store, 'database');
      expect([saved.users.other.displayName, saved.users[grace.uid].displayName]).toEqual(['Other tab', 'This tab']);
      // The merged state is adopted as well as written, so memory also holds the other tab's user.
      expect(readDatabase('users/other/displayName')).toBe('Other tab');
    });
  });

  it('a part registered after the restore still gets its saved state, or starts afresh and says so', () => {
    const { store } = memoryTextStore();
    store.setItem(partKey('lateComer'), JSON.stringify({ count: 3 }));
    store.setItem(partKey('lateBroken'), JSON.stringify({ count: 'x' }));
    const running = startBrowserBackend({ seed: seedDemo, store, place: place() });
    const restore = jest.fn();
    // Registering hands over the waiting state synchronously, which is why the next line can check
    // it without settling.
    registerBackendPart({ name: 'lateComer', reset: () => undefined, restore });
    expect(restore).toHaveBeenCalledWith({ count: 3 });
    const reset = jest.fn();
    registerBackendPart({
      name: 'lateBroken',
      reset,
      // The throw marks the saved state as refused: the part's reset runs and the damaged-part
      // listener tells the person. Having no entry among the labels, the part appears in the alert
      // under its own name.
      restore: () => {
        throw new Error('wrong shape');
      },
    });
    // Has to come after both registrations, since stop() removes the listener that reports damaged
    // parts.
    running.stop();
    expect(reset).toHaveBeenCalled();
    expect(alertsShown().map((shown) => shown.body)).toEqual([expect.stringContaining('lateBroken')]);
  });
});
