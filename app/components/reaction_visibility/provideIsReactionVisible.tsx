/*
 * Makes a wrapper that hands components the hook's visibility check as the property
 * isReactionVisible.
 */
import { provideFromHook } from '../../wrappers/stage';
import { useIsReactionVisible } from './useIsReactionVisible';

export const provideIsReactionVisible = provideFromHook({
  name: 'isReactionVisible',
  useValue: useIsReactionVisible,
  wrapper: 'provideIsReactionVisible',
});
