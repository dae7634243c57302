import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazy_screen';
import type * as Screens from './on_demand_screens';

export type OnDemandRoute = keyof typeof Screens;

// Every page of the bundle, once (a type error when one is missing).
const routeSet = {
  ApyScreen: true,
  BankDepositsHub: true,
  BondsInsuranceHub: true,
  FdScreen: true,
  GenericSchemeScreen: true,
  GovtSavingsHub: true,
  LegalScreen: true,
  LumpsumScreen: true,
  MutualFundsHub: true,
  PmSymScreen: true,
  PpfScreen: true,
  RetirementHub: true,
  ScssScreen: true,
  UpsScreen: true,
} satisfies Record<OnDemandRoute, true>;
const routes = Object.keys(routeSet) as OnDemandRoute[];

/** The pages of a bundle that `load` fetches, and a preload that starts once the page is idle. */
export function onDemandScreensFrom(load: () => Promise<typeof Screens>) {
  const lazy = Object.fromEntries(
    routes.map((route) => [route, lazyScreen(() => load().then((module) => module[route]))]),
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
const browser = onDemandScreensFrom(() => import('./on_demand_screens'));

/** The pages reached only from a hub, drawn when their bundle has arrived. */
export const onDemandScreens = browser.screens;

/**
 * Fetches the pages' bundle once the browser is idle, after the home screen has drawn, so that a
 * hub card opens its page at once. Settles when every page can be drawn.
 */
export const preloadOnDemandScreens = browser.preload;
