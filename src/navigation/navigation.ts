import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Navigation from outside components (start-up, services). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a page on top of the current one (a fresh screen each time). */
export function openOnTop<Name extends RouteName>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  // A push, not a navigate: opening the same screen twice stacks two pages.
  navigationRef.dispatch(StackActions.push(args[0], args[1]));
}

/** Removes every page and makes `name` the only one. */
export function replaceAll(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
