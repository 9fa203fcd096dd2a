import { resetBackend, restoreBackend } from '../backend/hub';
import { hasSavedBackend } from '../backend/persistence/storage';

// The demo comes in split files of their own, so a start with saved state
// never fetches them: its state as the seed leaves it, and the seed's code.
const demoState = () => import('../backend/seed/demo_state');
const demoSeed = () => import('../backend/seed');

// The demo's state is put in the way a saved start restores its parts, which
// is quicker than running the seed. Should it not load or not take, the seed
// builds the demo afresh; a failure of that is the caller's to report.
export const seedDemoFromItsFile = (): Promise<void> =>
  demoState()
    .then(({ demoStateText }) => restoreBackend(JSON.parse(demoStateText)).length === 0)
    .catch(() => false)
    .then((restored) => {
      if (restored) return;
      resetBackend();
      return demoSeed().then(({ seedDemo }) => seedDemo());
    });

const hasNoSave = (): boolean => {
  try {
    return !hasSavedBackend(window.localStorage);
  } catch {
    // A page refused its storage: the backend's own start tells.
    return false;
  }
};

// A start without saved state asks for the demo's state before the rest of
// the backend loads, so that it comes meanwhile. A failed fetch falls back to
// the seed when the start asks again.
export const fetchDemoForFirstStart = (): void => {
  if (hasNoSave()) demoState().catch(() => undefined);
};
