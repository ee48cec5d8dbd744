import { createElement, lazy, useState, type ComponentType } from 'react';

// Screen props vary per route; the registries hold them loosely and the route table types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Loads the screen's code; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

/**
 * A screen whose code loads on first use: the web export puts the `import()` into its own file,
 * so the first download carries none of it. Opened before its code has loaded, it waits inside
 * the navigators' Suspense boundary (a spinner); once loaded (see `preload`, which `openRoute`
 * calls before it navigates) it is drawn at once, without suspending.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, AnyScreen>>,
  name: K,
): LazyScreen {
  let loaded: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;
  const get = () => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A failed download (offline) is tried again the next time.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => get().then((component) => ({ default: component })));

  function LoadedOnFirstUse(props: object) {
    // Kept for the life of this instance: switching between the two would remount the screen.
    const [Screen] = useState<AnyScreen>(() => loaded ?? Suspending);
    return createElement(Screen, props);
  }
  return Object.assign(LoadedOnFirstUse, {
    preload: () => get().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}

export const isLazyScreen = (screen: AnyScreen): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen>).preload === 'function';
