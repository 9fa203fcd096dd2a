/*
 * Runs a callback whenever the app changes to one chosen state, until the returned handle is
 * cancelled.
 */
import type { Cancellable } from '../data';
import { appState } from './library';

export type AppStatus = 'active' | 'background' | 'inactive';

export const onAppState = ({ callback, status }: { callback: () => void; status: AppStatus }): Cancellable => {
  const subscription = appState.addListener((next) => {
    if (next === status) callback();
  });
  return { cancel: () => subscription.remove() };
};
