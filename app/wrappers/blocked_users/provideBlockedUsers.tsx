/*
 * Turns the two blocking hooks into component wrappers, each handing its hook's map to the
 * component it wraps.
 */
import { provideFromHook } from '../stage/provideFromHook';
import { useBlockedByUsers, useBlockedUsers } from './useBlockedUsers';

export const provideBlockedUsers = provideFromHook({
  name: 'blockedUsers',
  useValue: useBlockedUsers,
  wrapper: 'provideBlockedUsers',
});
export const provideBlockedByUsers = provideFromHook({
  name: 'blockedByUsers',
  useValue: useBlockedByUsers,
  wrapper: 'provideBlockedByUsers',
});
