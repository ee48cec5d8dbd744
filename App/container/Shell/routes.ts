/*
 * Places the start screen in the start switch and the web page screen in three tab stacks, and
 * types the parameters of both.
 */
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const shellRoutes = {
  start: [{ name: 'Loading', screen: 'LoadingScreen' }],
  explore: [same('Webview')],
  trip: [same('Webview')],
  profile: [same('Webview')],
} as const satisfies FeatureRoutes;

export interface WebviewParams {
  data: { title: string; link: string };
}

export type ShellParams = {
  /** The start screen inside the start switch. */
  Loading: undefined;
  Webview: WebviewParams;
};
