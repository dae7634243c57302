import type { ComponentType } from 'react';

import * as screens from './on_demand_screens';

export type OnDemandRoute = keyof typeof screens;

/** The pages reached only from a hub. On the phone they are part of the one Hermes bundle. */
export const onDemandScreens: Record<OnDemandRoute, ComponentType> = screens;

/** Nothing to fetch on the phone. */
export function preloadOnDemandScreens(): Promise<void> {
  return Promise.resolve();
}
