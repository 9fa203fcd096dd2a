// The hosted browser build's reminders, kept over a reload in localStorage.
// Each load of the module below is a page load: its scheduler starts afresh.
type Library = typeof import('./library.web.firebase');

/**
 * Lives outside the module registry, so it survives loadPage just as localStorage survives a
 * reload.
 */
const stored = new Map<string, string>();
const fakeStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};

const loadPage = (): Library => {
  let library: Library | undefined;
  // Requiring the module again reruns its top-level code, which reads the saved text, restores it
  // and subscribes to changes.
  jest.isolateModules(() => {
    library = require('./library.web.firebase') as Library;
  });
  return library!;
};

// Must be in place before the first loadPage, since the module reads localStorage while loading.
beforeAll(() => Object.defineProperty(window, 'localStorage', { value: fakeStorage, configurable: true }));
beforeEach(() => stored.clear());

describe('reminders of the hosted browser build', () => {
  it('keeps a scheduled reminder over a reload, and a cancelled one stays gone', async () => {
    const first = loadPage();
    // A minute ahead, so both reminders are still pending when the second page asks.
    const trigger = { type: first.TriggerType.TIMESTAMP, timestamp: Date.now() + 60_000 };
    await first.notificationLibrary.createTriggerNotification({ id: 'friend-1', title: 'Reminder' }, trigger);
    await first.notificationLibrary.createTriggerNotification({ id: 'friend-2', title: 'Reminder' }, trigger);
    await first.notificationLibrary.cancelNotification('friend-2');
    expect(await loadPage().notificationLibrary.getTriggerNotificationIds()).toEqual(['friend-1']);
  });

  it.each([
    ['not JSON', '{"pending": ['],
    ['of the wrong shape', JSON.stringify({ channels: {}, pending: [{ notification: {} }] })],
  ])('starts with no reminders when what was saved is %s', async (_, text) => {
    // The key has to match the module's own. The first text makes JSON.parse throw, so nothing is
    // restored; the second parses and gets as far as restoreBackend.
    stored.set('kelvora.reminders.v1', text);
    expect(await loadPage().notificationLibrary.getTriggerNotificationIds()).toEqual([]);
  });
});
