import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

// A stack's routes, each with its link path and the type of its params, in one
// record. This file holds data only: the link table is built from these
// records at start, so they name no screen code (the stacks add their screens,
// keyed by the same record, where they load).

declare const paramsOf: unique symbol;

// Said where a route has no link, so leaving a path out is never an accident.
export const noLink = null;
export type NoLink = typeof noLink;

export interface RouteLink<Params> {
  readonly kind: 'route';
  readonly path: string | NoLink;
  // Params only the app sets, as flow state between its own screens: a link
  // must not hand them in, and the browser address leaves them out.
  readonly appOnly?: readonly string[];
  // Only a type: the params the route takes.
  readonly [paramsOf]: Params;
}

export interface StackLink<Routes extends LinkRecord> {
  readonly kind: 'stack';
  // In front of the paths of the stack's routes.
  readonly path?: string;
  // The screen kept beneath a linked one, so going back stays in the stack.
  readonly initialRouteName?: keyof Routes & string;
  readonly routes: Routes;
}

export type LinkRecord = { readonly [name: string]: RouteLink<unknown> | StackLink<LinkRecord> };

// A route and its path; the params default to none.
export const link = <Params extends object | undefined = undefined>(
  path: string | NoLink,
  options: { appOnly?: readonly (keyof NonNullable<Params> & string)[] } = {},
): RouteLink<Params> => ({ kind: 'route', path, ...options }) as RouteLink<Params>;

// A route that holds a stack of its own, whose routes' paths join the table.
export const stackLink = <Routes extends LinkRecord>(
  routes: Routes,
  options: { path?: string; initialRouteName?: keyof Routes & string } = {},
): StackLink<Routes> => ({ kind: 'stack', routes, ...options });

export type ParamListOf<Routes extends LinkRecord> = {
  -readonly [Name in keyof Routes]: Routes[Name] extends StackLink<infer Inner>
    ? NavigatorScreenParams<ParamListOf<Inner>> | undefined
    : Routes[Name] extends RouteLink<infer Params>
      ? Params
      : never;
};

type PathConfig = string | { path?: string; initialRouteName?: string; screens: PathConfigs };
type PathConfigs = { [name: string]: PathConfig };

// The library's path table of a record: routes without a link, and stacks
// with no linked route and no path of their own, are left out.
const configsOf = (routes: LinkRecord): PathConfigs =>
  Object.fromEntries(
    Object.entries(routes).flatMap(([name, entry]): [string, PathConfig][] => {
      if (entry.kind === 'route') return entry.path === noLink ? [] : [[name, entry.path]];
      const screens = configsOf(entry.routes);
      if (Object.keys(screens).length === 0 && entry.path === undefined) return [];
      return [
        [
          name,
          {
            ...(entry.path === undefined ? {} : { path: entry.path }),
            ...(entry.initialRouteName === undefined ? {} : { initialRouteName: entry.initialRouteName }),
            screens,
          },
        ],
      ];
    }),
  );

export const pathConfigs = <Routes extends LinkRecord>(routes: Routes): PathConfigMap<ParamListOf<Routes>> =>
  configsOf(routes) as PathConfigMap<ParamListOf<Routes>>;

// The names of the routes that hold a stack, at any depth.
export const stackRouteNames = (routes: LinkRecord): string[] =>
  Object.entries(routes).flatMap(([name, entry]) => (entry.kind === 'stack' ? [name, ...stackRouteNames(entry.routes)] : []));

// Every linked route of a record, with its chain of route names and its full
// path as the table writes it: a stack's path and "/" in front.
export const linkedRoutes = (routes: LinkRecord, chain: string[] = [], prefix = ''): { chain: string[]; path: string }[] =>
  Object.entries(routes).flatMap(([name, entry]) => {
    if (entry.kind === 'route') return entry.path === noLink ? [] : [{ chain: [...chain, name], path: prefix + entry.path }];
    return linkedRoutes(entry.routes, [...chain, name], entry.path === undefined ? prefix : `${prefix}${entry.path}/`);
  });

// The app-only params of every route of a record, by route name (a name that
// several stacks hold shares its params).
export const appOnlyParamsOf = (routes: LinkRecord): Record<string, readonly string[]> =>
  Object.fromEntries(
    Object.entries(routes).flatMap(([name, entry]): [string, readonly string[]][] => {
      if (entry.kind === 'stack') return Object.entries(appOnlyParamsOf(entry.routes));
      return entry.appOnly ? [[name, entry.appOnly]] : [];
    }),
  );
