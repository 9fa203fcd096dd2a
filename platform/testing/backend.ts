import { resetBackend, restoreBackend, saveBackend } from '../backend/hub';

export { resetBackend, serverNow, setServerClockOffset } from '../backend/hub';
export { keepRecordsWithin } from '../backend/records';
export { demoUsers, registerSeed, seedDemo } from '../backend/seed';

// What a page reload does to the hosted side: everything goes through its
// saved JSON form and back, and every live listener is gone.
export const simulateReload = (): void => {
  const saved = JSON.parse(JSON.stringify(saveBackend())) as Record<string, unknown>;
  resetBackend();
  restoreBackend(saved);
};

// Lets every delivery already on its way arrive. Deliveries ride on resolved
// promises, so this works under fake timers too.
export const settle = async (): Promise<void> => {
  for (let step = 0; step < 50; step += 1) await Promise.resolve();
};
