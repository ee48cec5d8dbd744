import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { LOADING_SWITCH_ROUTES, ROOT_ROUTES, TAB_ROOTS, TAB_STACKS, type TabStack } from './routes';

/**
 * Where a route opened by name lands, decided over the navigation state and the route table
 * alone (no navigator is asked), so the rule can be tested as a table:
 * 1. the focused stack, returning to the instance nearest its root (parameters merged) or
 *    pushing a new one; the start switch shows the route in place of the current one;
 * 2. then the tabs: a tab name switches to that tab as it is, otherwise the first stack of
 *    `Explore`, `Trip`, `Inbox`, `Profile` that has the route takes it and its tab is shown;
 * 3. then the root stack: its own routes, and for a route of the tabs a new `Tab` route.
 */

type Params = object | undefined;

/** A route as the navigation state holds it; `key` is absent only in partial states. */
export interface RouteNode {
  key?: string;
  name: string;
  params?: Params;
  state?: NodeState;
}

/** A navigator's state, complete (`stale: false`) or partial. */
export interface NodeState {
  index?: number;
  routes: RouteNode[];
  stale?: boolean;
  history?: unknown[];
  [field: string]: unknown;
}

const ROOT_NAMES = new Set<string>(ROOT_ROUTES.map((route) => route.name));
const SWITCH_NAMES = new Set<string>(LOADING_SWITCH_ROUTES.map((route) => route.name));
const NESTED_NAVIGATION_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

let keyCounter = 0;
const newKey = (name: string) =>
  `${name}-${Math.random().toString(36).slice(2, 10)}${(keyCounter += 1).toString(36)}`;

const tabOf = (name: string): TabStack | undefined => TAB_STACKS.find((tab) => tab.name === name);
const stackHas = (tab: TabStack, name: string) => tab.routes.some((route) => route.name === name);

/** A nested navigator that has not rendered yet may only be described by `screen` params. */
function stateFromParams(params: Params, stackRoot?: string): NodeState | undefined {
  const nested = params as { screen?: unknown; params?: Params; initial?: unknown } | undefined;
  if (typeof nested?.screen !== 'string') return undefined;
  const route: RouteNode = { name: nested.screen, params: nested.params };
  const keepRoot = nested.initial === false && stackRoot && stackRoot !== nested.screen;
  const routes = keepRoot ? [{ name: stackRoot }, route] : [route];
  return { index: routes.length - 1, routes };
}

function childState(route: RouteNode, stackRoot?: string): NodeState | undefined {
  return route.state ?? stateFromParams(route.params, stackRoot);
}

/** Once a route carries its nested state, `screen` params would override it on mount. */
function withoutNestedParams(params: Params): Params {
  if (!params) return params;
  const entries = Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.includes(key));
  return entries.length === Object.keys(params).length ? params : Object.fromEntries(entries);
}

function withChild(route: RouteNode, state: NodeState): RouteNode {
  return { ...route, params: withoutNestedParams(route.params), state };
}

const focusedIndex = (state: NodeState, fallback: number) => state.index ?? fallback;

function replaceRoute(state: NodeState, index: number, route: RouteNode): NodeState {
  return { ...state, routes: state.routes.map((item, i) => (i === index ? route : item)) };
}

/** Focuses route `index` of a tab-like navigator (both use back behaviour "none"). */
function focus(state: NodeState, index: number): NodeState {
  const next: NodeState = { ...state, index };
  const key = state.routes[index].key;
  if (state.stale === false && key) next.history = [{ type: 'route', key }];
  else delete next.history;
  return next;
}

/** Index of the named route of a tab-like navigator; a partial state may lack it. */
function indexIn(state: NodeState, name: string): [NodeState, number] {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index >= 0) return [state, index];
  return [{ ...state, routes: [...state.routes, { name }] }, state.routes.length];
}

/** Returns to the instance nearest the stack's root, or pushes a new one. */
export function returnOrPush(stack: NodeState, name: string, params: Params): NodeState {
  const existing = stack.routes.findIndex((route) => route.name === name);
  if (existing >= 0) {
    const route = stack.routes[existing];
    const merged = params === undefined ? route.params : { ...route.params, ...params };
    return {
      ...stack,
      index: existing,
      routes: [...stack.routes.slice(0, existing), { ...route, params: merged }],
    };
  }
  const routes = [...stack.routes, { key: newKey(name), name, params }];
  return { ...stack, index: routes.length - 1, routes };
}

const initialTabs = (): NodeState => ({
  index: 0,
  routes: TAB_STACKS.map((tab) => ({ name: tab.name })),
});

function stackOfTab(route: RouteNode, tab: TabStack): NodeState {
  const root = tab.routes[0].name;
  return childState(route, root) ?? { index: 0, routes: [{ name: root }] };
}

function placeInTabs(tabs: NodeState, name: string, params: Params): NodeState | null {
  const activeIndex = focusedIndex(tabs, 0);
  const active = tabs.routes[activeIndex];
  const activeTab = active && tabOf(active.name);
  if (activeTab && stackHas(activeTab, name)) {
    const stack = returnOrPush(stackOfTab(active, activeTab), name, params);
    return replaceRoute(tabs, activeIndex, withChild(active, stack));
  }
  const namedTab = tabOf(name);
  if (namedTab) {
    const [withTab, index] = indexIn(tabs, namedTab.name);
    return focus(withTab, index);
  }
  const taker = TAB_STACKS.find((tab) => tab !== activeTab && stackHas(tab, name));
  if (!taker) return null;
  const [withTab, index] = indexIn(tabs, taker.name);
  const route = withTab.routes[index];
  const stack = returnOrPush(stackOfTab(route, taker), name, params);
  return focus(replaceRoute(withTab, index, withChild(route, stack)), index);
}

function switchTo(state: NodeState, name: string, params: Params): NodeState {
  const [withRoute, index] = indexIn(state, name);
  // The shown route is replaced, so it takes the new parameters as they are.
  const route = { ...withRoute.routes[index], params };
  return focus(replaceRoute(withRoute, index, route), index);
}

/**
 * The root state after opening `name`, or null when no navigator has such a route. Routes and
 * states that do not change are kept as they are, so their screens stay mounted.
 */
export function placeRoute(root: NodeState, name: string, params?: Params): NodeState | null {
  const topIndex = focusedIndex(root, root.routes.length - 1);
  const top = root.routes[topIndex];
  if (top?.name === 'Tab') {
    const tabs = placeInTabs(childState(top) ?? initialTabs(), name, params);
    if (tabs) return replaceRoute(root, topIndex, withChild(top, tabs));
  } else if (top?.name === 'Loading' && SWITCH_NAMES.has(name)) {
    const current = childState(top) ?? { index: 0, routes: [{ name: 'Loading' }] };
    return replaceRoute(root, topIndex, withChild(top, switchTo(current, name, params)));
  }
  if (ROOT_NAMES.has(name)) return returnOrPush(root, name, params);
  // From outside the tabs: a new `Tab` whose tabs start as they always do.
  const tabs = placeInTabs(initialTabs(), name, params);
  if (!tabs) return null;
  const routes = [...root.routes, { key: newKey('Tab'), name: 'Tab', state: tabs }];
  return { ...root, index: routes.length - 1, routes };
}

const TAB_ROOT_NAMES = new Set<string>(TAB_ROOTS);

/** The tab bar shows only while the tab's stack is at its root. */
export function isTabBarVisible(tabRoute: {
  name: string;
  key?: string;
  params?: object;
  state?: unknown;
}): boolean {
  const focused =
    getFocusedRouteNameFromRoute(tabRoute as Parameters<typeof getFocusedRouteNameFromRoute>[0]) ??
    tabOf(tabRoute.name)?.routes[0].name;
  return focused !== undefined && TAB_ROOT_NAMES.has(focused);
}

/** Names along the focused path, from the root down (for tests and logs). */
export function focusedPath(state: NodeState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[focusedIndex(current, current.routes.length - 1)];
    path.push(route.name);
    current = route.state;
  }
  return path;
}
