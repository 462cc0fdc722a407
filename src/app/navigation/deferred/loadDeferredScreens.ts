export type DeferredScreens = typeof import('./deferredScreens');

let loading: Promise<DeferredScreens> | undefined;
let loaded: DeferredScreens | undefined;

/** The deferred screens' chunk, loaded once (on the web and from the development server). */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= import('./deferredScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      // A failed load is tried again by the next screen that asks, not remembered.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chunk if it has already loaded (the prefetch, an earlier screen), else nothing. */
export function loadedDeferredScreens(): DeferredScreens | undefined {
  return loaded;
}
