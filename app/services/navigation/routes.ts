/*
 * Reads a route's name and single params; the default stands in when the route, its params or the
 * param's own key is absent.
 */
import { hasOwnKey } from '../../../lib/own_value';
export interface RouteLike {
  name: string;
  params?: object;
}

export const getNavigationParam = <Value>({
  defaultValue,
  name,
  route,
}: {
  defaultValue: Value;
  name: string;
  route?: RouteLike | null;
}): Value => {
  const params = route?.params;
  // An owned key wins even when its value is 0, false, empty or undefined.
  if (params != null && hasOwnKey(params, name)) {
    return (params as Record<string, Value>)[name];
  }
  return defaultValue;
};

export const getNavigationRouteName = ({ route }: { route: RouteLike }): string => route.name;
