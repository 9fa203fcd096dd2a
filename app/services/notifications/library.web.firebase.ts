// The reminders of a hosted browser build: the page's own scheduler, as in
// the stand-in build, with the pending reminders kept in localStorage. Without
// it a reload would drop every reminder the app had set.
import { onBackendChange, restoreBackend, saveBackend } from '../../../platform/backend/hub';

export * from './notificationFacilities';

const storageKey = 'kelvora.reminders.v1';
const part = 'localNotifications';

const readSaved = (): unknown => {
  try {
    const text = window.localStorage.getItem(storageKey);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    // Unreadable: the page starts with no reminders rather than failing.
    return undefined;
  }
};

const saved = readSaved();
// A saved schedule of the wrong shape is refused by the scheduler, which starts empty.
if (saved !== undefined) restoreBackend({ [part]: saved });

onBackendChange(() => {
  try {
    window.localStorage.setItem(storageKey, JSON.stringify(saveBackend()[part] ?? null));
  } catch {
    // A full or refused store keeps the reminders for this page only.
  }
});
