import { createElement, Suspense, use, useState, type ComponentType } from 'react';

export interface LazyScreen {
  /** The page, drawn at once when its code has arrived; until then, nothing. */
  Screen: ComponentType;
  /** Starts loading the code (once); settles when the page can be drawn. */
  preload: () => Promise<void>;
}

/** What a page shows whose code could not be fetched (offline): nothing, and back still works. */
function Unavailable() {
  return null;
}

/**
 * A page whose code is loaded on demand, the first time it is opened or preloaded. It shows
 * nothing while the code is on its way (no spinner: a preloaded page never needs one) and, from
 * then on, draws as directly as an imported one.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let failed = false;
  // Never rejects, so that drawing the page cannot throw.
  let pending: Promise<ComponentType> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      () => {
        failed = true;
        return Unavailable;
      },
    ));

  function Loaded() {
    // The same component on every render once loaded (a module's export), never a new one.
    return createElement(loaded ?? use(start()));
  }
  function Screen() {
    useState(() => {
      // A page opened after a failed fetch tries again.
      if (failed) {
        failed = false;
        pending = undefined;
      }
      return null;
    });
    // The same tree before and after the code arrives, so nothing is set up twice.
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  return { Screen, preload: () => start().then(() => undefined) };
}
