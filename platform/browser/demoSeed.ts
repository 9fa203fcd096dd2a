import { hasSavedBackend } from '../backend/persistence/storage';

// The demo's code is a split file of its own: a start with saved state never
// fetches it.
const demoSeed = () => import('../backend/seed');

export const seedDemoFromItsFile = (): Promise<void> => demoSeed().then(({ seedDemo }) => seedDemo());

const hasNoSave = (): boolean => {
  try {
    return !hasSavedBackend(window.localStorage);
  } catch {
    // A page refused its storage: the backend's own start tells.
    return false;
  }
};

// A start without saved state asks for the file before the rest of the
// backend loads, so that it comes meanwhile. A failed fetch is the seed's to
// report when it asks again.
export const fetchDemoForFirstStart = (): void => {
  if (hasNoSave()) demoSeed().catch(() => undefined);
};
