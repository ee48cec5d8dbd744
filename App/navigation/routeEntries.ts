/**
 * The shape of the route table's rows. Each feature lists its rows in its own `routes.ts` under
 * `App/container/<Feature>/`; `routes.ts` here assembles them into the navigators' tables.
 */
export type HeaderKind = 'none' | 'flight';

export interface RootRoute {
  name: string;
  /** Screen name in the screen registry; `Loading` and `Tab` are navigators. */
  screen: string;
  header: HeaderKind;
}

export interface StackRoute {
  name: string;
  screen: string;
}

/** A feature's routes by the navigator that holds them: the root stack, the start switch, a tab. */
export interface FeatureRoutes {
  root?: readonly RootRoute[];
  start?: readonly StackRoute[];
  explore?: readonly StackRoute[];
  trip?: readonly StackRoute[];
  inbox?: readonly StackRoute[];
  profile?: readonly StackRoute[];
}

/** A route served by the screen of the same name. */
export const same = <N extends string>(name: N) => ({ name, screen: name }) as const;
