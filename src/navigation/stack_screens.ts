import type { ComponentType } from 'react';

import { pageScreens } from './page_modules';
import { onDemandRouteNames, type OnDemandRoute } from './routes';

/** The pages reached only from a hub. On the phone they are part of the one Hermes bundle. */
export const onDemandScreens = Object.fromEntries(
  onDemandRouteNames.map((route) => [route, pageScreens[route]]),
) as Record<OnDemandRoute, ComponentType>;

/** Nothing to fetch on the phone. */
export function preloadOnDemandScreens(): Promise<void> {
  return Promise.resolve();
}
