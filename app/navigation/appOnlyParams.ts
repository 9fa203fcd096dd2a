import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

// Route parameters that only the app sets, as flow state between its own
// screens: a link must not hand out a quiz score or open a completion modal.
export const appOnlyParams: Readonly<Record<string, readonly string[]>> = {
  // The activity a card showed; a link names the content only.
  BlogPostDetail: ['activityId'],
  ConversationDetail: ['activityId'],
  VideoDetail: ['activityId'],
  Home: ['showPrayerModal'],
  GospelQuizQuestion1: ['score'],
  GospelQuizQuestion2: ['score'],
  GospelQuizQuestion3: ['score'],
  GospelQuizQuestion4: ['score'],
  GospelQuizResult: ['score'],
  GospelShare: ['modalVisible', 'showDoneButton'],
  StoryBuilder: ['part1', 'part2', 'part3'],
  StoryShare: ['modalVisible', 'preview'],
};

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
