import type { NavigationState, PartialState } from '@react-navigation/native';
import { appOnlyParamsOf } from '../screens/routes';
import { rootLinks } from './links';

type State = NavigationState | PartialState<NavigationState>;

// Route parameters that only the app sets, as flow state between its own
// screens (a quiz score, a completion modal), from the routes' records.
export const appOnlyParams: Readonly<Record<string, readonly string[]>> = appOnlyParamsOf(rootLinks);

const withoutNames = (params: object | undefined, names: readonly string[] | undefined): object | undefined => {
  if (!params || !names) return params;
  const kept = Object.fromEntries(Object.entries(params).filter(([name]) => !names.includes(name)));
  return Object.keys(kept).length > 0 ? kept : undefined;
};

// Each route keeps its keys in their order; only the app-only params go.
export const withoutAppOnlyParams = <S extends State>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const next: Record<string, unknown> = { ...route };
    const kept = withoutNames(route.params, appOnlyParams[route.name]);
    if (kept) next.params = kept;
    else delete next.params;
    if (route.state) next.state = withoutAppOnlyParams(route.state);
    return next;
  }),
});
