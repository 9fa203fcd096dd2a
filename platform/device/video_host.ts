import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

let reachableInTests = true;

registerBackendPart({
  name: 'videoHost',
  reset: () => {
    reachableInTests = true;
  },
});

// Whether the embedded player's page can load. The browser asks the host
// itself (an opaque answer is enough: only a failed connection says no);
// tests script the answer.
export const canReachVideoHost = (address: string): Promise<boolean> => {
  if (!isBrowserBuild()) return later(() => reachableInTests);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve(false);
  return fetch(address, { cache: 'no-store', method: 'HEAD', mode: 'no-cors' }).then(
    () => true,
    () => false,
  );
};

export const setVideoHostReachable = (reachable: boolean): void => {
  reachableInTests = reachable;
};
