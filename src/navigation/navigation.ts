import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { PageOnTop, RootStackParamList, RouteName } from './routes';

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

/** Opens `page` on top of the current one, as `openOnTop` does. */
export function openPageOnTop(page: PageOnTop): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(page.name, page.params));
}

/** Removes every page and makes `name` the only one. */
export function replaceAll(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** What a web address asks for. */
export type AddressTarget =
  /** The app's own address: the splash, then the home screen. */
  | { readonly kind: 'start' }
  | { readonly kind: 'home' }
  /** A page, opened on top of the home screen. */
  | { readonly kind: 'page'; readonly page: PageOnTop }
  /** No page has this address: the home screen says so. */
  | { readonly kind: 'unknown' };

/** What the address the app was opened on asks for: handed out once, then the start alone. */
export interface StartAddress {
  take(): AddressTarget;
}

/** `target` the first time it is taken, the start alone after that. */
export function startAddress(target: AddressTarget): StartAddress {
  let pending = target;
  return {
    take() {
      const taken = pending;
      pending = { kind: 'start' };
      return taken;
    },
  };
}

const StartAddressContext = createContext<StartAddress>({ take: () => ({ kind: 'start' }) });

/** Where the app root hands the home screen the address it was opened on. */
export const StartAddressProvider = StartAddressContext.Provider;

/** The address the app was opened on, for the home screen to follow once it is up. */
export function useStartAddress(): StartAddress {
  return useContext(StartAddressContext);
}
