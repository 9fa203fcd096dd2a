import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);

// A nested navigator's state: what the browser address is built from.
const isState = (value: unknown): value is State => isRecord(value) && Array.isArray(value.routes);

// Only texts go into a browser address: callbacks, header buttons and whole
// records stay in the navigation state, where browser back still finds them.
// Nested `params` of a navigator's child keep their texts too.
const textParams = (params: Params): Params =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]): [string, unknown][] => {
      if (typeof value === 'string') return [[name, value]];
      if (name === 'params' && isRecord(value)) return [[name, textParams(value)]];
      if (name === 'state' && isState(value)) return [[name, textParamsOnly(value)]];
      return [];
    }),
  );

export const textParamsOnly = <S extends State>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    ...(route.params ? { params: textParams(route.params as Params) } : {}),
    ...(route.state ? { state: textParamsOnly(route.state) } : {}),
  })),
});
