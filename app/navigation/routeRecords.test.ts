import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { HomeStackParamList } from '../screens/home';
import { profileLinks } from '../screens/profile/links';
import { link, linkedRoutes, noLink } from '../screens/routes';
import { stackScreens } from '../screens/routes/stackScreens';
import { appOnlyParams } from './appOnlyParams';
import { rootLinks } from './links';
import { linkingConfig } from './linkingConfig';

type State = NavigationState | PartialState<NavigationState>;

// The chain of focused route names a path opens, and the deepest one's params.
const open = (path: string): { chain: string[]; params?: object } => {
  const chain: string[] = [];
  let params: object | undefined;
  let state: State | undefined = linkingConfig.getStateFromPath(path, linkingConfig.config);
  while (state) {
    const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { chain, params };
};

const withParamValues = (path: string) => path.replace(/:(\w+)/g, (_, name: string) => `${name}-1`);

describe('the routes’ records', () => {
  const linked = linkedRoutes(rootLinks);

  test('every linked route opens from the link table, down its own chain', () => {
    expect(linked.length).toBeGreaterThan(0);
    for (const { chain, path } of linked) {
      expect({ path, chain: open(`/${withParamValues(path)}`).chain }).toEqual({ path, chain });
    }
  });

  test('no two routes share a path', () => {
    const paths = linked.map(({ path }) => path);
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  test('a route the opener pairs with its activity keeps that activity out of links and of the address', () => {
    for (const name of ['BlogPostDetail', 'ConversationDetail', 'VideoDetail', 'BlogPostDetailThread']) {
      expect(appOnlyParams[name]).toEqual(['activityId']);
    }
    expect(open('/home/activity/b1/blog?activityId=a9').params).toEqual({ id: 'b1' });
    const state = {
      routes: [
        {
          name: 'Core',
          state: {
            routes: [
              {
                name: 'TabNavigator',
                state: {
                  routes: [
                    {
                      name: 'HomeTab',
                      state: { routes: [{ name: 'Home' }, { name: 'BlogPostDetail', params: { id: 'b1', activityId: 'a9' } }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(linkingConfig.getPathFromState!(state as never, linkingConfig.config)).toBe('/home/activity/b1/blog');
    // The library would have put it in the query.
    expect(getPathFromState(state as never, linkingConfig.config as never)).toContain('activityId=a9');
  });
});

// Checked by the type check, never run.
export const typeChecks = (navigation: StackNavigationProp<HomeStackParamList>) => {
  // @ts-expect-error a route names its path, or says it has no link
  link<{ id: string }>();
  link<{ id: string }>(noLink);
  // @ts-expect-error only a param of the route can be app-only
  link<{ id: string }>('item/:id', { appOnly: ['title'] });

  const Stack = createStackNavigator();
  const Screen = () => null;
  const { EditProfile: _left, ...allButOne } = {
    BlockedUsers: { component: Screen },
    EditProfile: { component: Screen },
    Locale: { component: Screen },
    NotificationSettings: { component: Screen },
    PrivacyPolicy: { component: Screen },
    Profile: { component: Screen },
    PublicProfile: { component: Screen },
    Settings: { component: Screen },
    TermsAndConditions: { component: Screen },
  };
  stackScreens(Stack, profileLinks, { ...allButOne, EditProfile: { getComponent: () => Screen } });
  // @ts-expect-error every route of the record has its screen
  stackScreens(Stack, profileLinks, allButOne);
  // @ts-expect-error a screen cannot be registered without a route in the record
  stackScreens(Stack, profileLinks, { ...allButOne, EditProfile: { component: Screen }, Unlisted: { component: Screen } });

  navigation.navigate('BlogPostDetail', { id: 'b1', activityId: 'a1' });
  navigation.navigate('Home');
  // @ts-expect-error an id is text
  navigation.navigate('BlogPostDetail', { id: 5 });
  // @ts-expect-error the thread link's comment is required
  navigation.navigate('BlogPostDetailThread', { id: 'b1' });
  // @ts-expect-error no such route in the stack
  navigation.navigate('Nowhere');
};
