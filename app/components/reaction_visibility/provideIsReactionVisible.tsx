import { provideFromHook } from '../../wrappers/stage/provideFromHook';
import { useIsReactionVisible } from './useIsReactionVisible';

export const provideIsReactionVisible = provideFromHook({
  name: 'isReactionVisible',
  useValue: useIsReactionVisible,
  wrapper: 'provideIsReactionVisible',
});
