import { userHasLocale } from '../../services/locales';
import type { StageHookOptions } from '../stage/stageContext';
import { useUserFor } from '../user/useUser';

// The user's content locale; undefined while the record has none.
export const useUserLocale = (options: StageHookOptions = {}): string | undefined => {
  const user = useUserFor({ ...options, hook: 'useUserLocale' });
  return userHasLocale(user) ? user.locale : undefined;
};
