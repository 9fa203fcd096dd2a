import { registerBackendPart, resetBackend } from '../backend/hub';
import { BACKEND_STORAGE_KEY, type TextStore } from '../backend/persistence';
import { DEFAULT_INSTALL, createFirebaseClient } from '../firebase';
import { demoUsers, readDatabase, settle } from '../testing';
import { startBrowserBackend } from './persistence';

const memoryStore = (): TextStore & { items: Map<string, string> } => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
};

const place = (search = '') => ({ search, pathname: '/library', hash: '' });
const [grace] = demoUsers;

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
  resetBackend();
  return startBrowserBackend({ store, place: place(search), history });
};

describe('browser persistence', () => {
  it('seeds on the first start, then keeps data and the sign-in session across reloads', async () => {
    const store = memoryStore();
    const first = startBrowserBackend({ store, place: place() });
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);

    const { auth } = createFirebaseClient({ install: DEFAULT_INSTALL });
    const { user } = await auth.signInAnonymously();
    await createFirebaseClient({ asServer: true }).database.ref(`users/${grace.uid}/displayName`).set('Grace O.');
    await settle();
    first.stop();

    reload({ store }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe('Grace O.');
    expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser?.uid).toBe(user.uid);
  });

  it('?reset clears everything, reseeds and drops the flag from the address', async () => {
    const store = memoryStore();
    const first = startBrowserBackend({ store, place: place() });
    await createFirebaseClient({ install: DEFAULT_INSTALL }).auth.signInAnonymously();
    await createFirebaseClient({ asServer: true }).database.ref(`users/${grace.uid}`).remove();
    await settle();
    first.stop();
    const saved = JSON.parse(store.getItem(BACKEND_STORAGE_KEY) as string);
    expect(saved.database.users[grace.uid]).toBeUndefined();
    expect(saved.installs[DEFAULT_INSTALL].auth).toEqual(expect.any(String));

    const history = { replaceState: jest.fn() };
    reload({ store, search: '?reset&tab=home', history }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);
    expect(createFirebaseClient({ install: DEFAULT_INSTALL }).auth.currentUser).toBeNull();
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/library?tab=home');
  });

  it('a damaged save starts the demo afresh', () => {
    const store = memoryStore();
    store.setItem(BACKEND_STORAGE_KEY, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startBrowserBackend({ store, place: place() }).stop();
    expect(readDatabase(`users/${grace.uid}/displayName`)).toBe(grace.displayName);
    expect(JSON.parse(store.getItem(BACKEND_STORAGE_KEY) as string)).toHaveProperty('database');
    jest.restoreAllMocks();
  });

  it('a part registered after the restore still gets its saved state', () => {
    const store = memoryStore();
    store.setItem(BACKEND_STORAGE_KEY, JSON.stringify({ lateComer: { count: 3 } }));
    startBrowserBackend({ store, place: place() }).stop();
    const restore = jest.fn();
    registerBackendPart({ name: 'lateComer', reset: () => undefined, restore });
    expect(restore).toHaveBeenCalledWith({ count: 3 });
  });
});
