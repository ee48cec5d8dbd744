import { lazy } from 'react';

import type { AnyScreen } from './index';

/**
 * A screen whose code loads on first use: the web export puts the `import()` into its own file,
 * so the first download carries none of it. The navigators' Suspense boundary shows a spinner
 * while it loads.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, AnyScreen>>,
  name: K,
): AnyScreen {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
