import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazy_screen';
import type * as PageModules from './page_modules';
import { onDemandRouteNames as routes, type OnDemandRoute } from './routes';

/** A page the bundle does not carry: a fault of the route table, shown as a failed fetch. */
function missing(route: string): never {
  throw new Error(`no screen exported as ${route} in src/screens`);
}

/** The pages of a bundle that `load` fetches, and a preload that starts once the page is idle. */
export function onDemandScreensFrom(load: () => Promise<typeof PageModules>) {
  const lazy = Object.fromEntries(
    routes.map((route) => [
      route,
      lazyScreen(() => load().then((module) => module.pageScreens[route] ?? missing(route))),
    ]),
  ) as Record<OnDemandRoute, LazyScreen>;
  const screens = Object.fromEntries(routes.map((route) => [route, lazy[route].Screen])) as Record<
    OnDemandRoute,
    ComponentType
  >;

  let preloaded: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (preloaded ??= new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 200);
    })
      .then(() => Promise.all(routes.map((route) => lazy[route].preload())))
      .then(() => undefined));
  return { screens, preload };
}

// One bundle for all of them: a hub leads to most of the others, and they share their parts.
const browser = onDemandScreensFrom(() => import('./page_modules'));

/** The pages reached only from a hub, drawn when their bundle has arrived. */
export const onDemandScreens = browser.screens;

/**
 * Fetches the pages' bundle once the browser is idle, after the home screen has drawn, so that a
 * hub card opens its page at once. Settles when every page can be drawn.
 */
export const preloadOnDemandScreens = browser.preload;
