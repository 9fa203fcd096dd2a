import { getNavigationParam, type RouteLike } from '../../services/navigation';

// The route's query, or the empty text; a link may carry anything.
export const searchQueryOf = ({ route }: { route?: RouteLike | null }): string => {
  const query = getNavigationParam<unknown>({ defaultValue: '', name: 'searchQuery', route });
  return typeof query === 'string' ? query : '';
};
