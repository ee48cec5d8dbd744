import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

// A screen rendered by a test under any route, with whatever props that route hands it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

export type LazyScreen<P extends object = object> = ((props: P) => ReactNode) & {
  /** Loads the screen's code; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

type Drawn = (props: object) => ReactNode;

type PropsOf<Screen> = Screen extends (props: infer P extends object) => ReactNode ? P : object;

/**
 * A screen whose code loads on first use: the web export puts the `import()` into its own file,
 * so the first download carries none of it. Opened before its code has loaded, it waits inside
 * the navigators' Suspense boundary (a spinner); once loaded (see `preload`, which `openRoute`
 * calls before it navigates) it is drawn at once, without suspending. It takes the props of the
 * screen it loads, so a registry types it as it types that screen.
 */
export function lazyScreen<K extends string, M extends Record<K, (props: never) => ReactNode>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  let loaded: Drawn | null = null;
  let loading: Promise<Drawn> | null = null;
  const get = () => {
    loading ??= load().then(
      (module) => {
        const screen: (props: never) => ReactNode = module[name];
        return (loaded = screen as Drawn);
      },
      (error: unknown) => {
        // A failed download (offline) is tried again the next time.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => get().then((component) => ({ default: component })));

  // The screen gets the props it is handed, which the return type names.
  function LoadedOnFirstUse(props: object) {
    // Kept for the life of this instance: switching between the two would remount the screen.
    const [Screen] = useState<Drawn>(() => loaded ?? Suspending);
    return createElement(Screen, props);
  }
  return Object.assign(LoadedOnFirstUse, {
    preload: () => get().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}

export const isLazyScreen = (screen: object): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen>).preload === 'function';
