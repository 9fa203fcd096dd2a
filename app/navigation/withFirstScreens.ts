import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type ScreenConfig = string | { initialRouteName?: string; screens?: ScreenConfigs };
type ScreenConfigs = { [name: string]: ScreenConfig | undefined };

const nestedScreen = (route: Route): boolean =>
  typeof route.params === 'object' && route.params !== null && 'screen' in route.params;

// A navigator's route that holds no state yet (a tab button's link, a tab not
// yet shown) stands for its first screen, so its address is that screen's,
// not the bare "/".
export const withFirstScreens = <S extends State>(state: S, screens: ScreenConfigs): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const config = screens[route.name];
    if (typeof config !== 'object' || !config.screens) return route;
    if (route.state) return { ...route, state: withFirstScreens(route.state, config.screens) };
    if (!config.initialRouteName || nestedScreen(route)) return route;
    return { ...route, state: withFirstScreens({ routes: [{ name: config.initialRouteName }] }, config.screens) };
  }),
});
