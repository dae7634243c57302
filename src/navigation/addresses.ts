import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { screenOfPreset } from '../calc/preset_screens';
import { findPreset } from '../calc/scheme_catalogue';
import type { AddressTarget } from './navigation';
import {
  routeNames,
  routes,
  type PageOnTop,
  type RootStackParamList,
  type RouteName,
} from './routes';

const start: AddressTarget = { kind: 'start' };
const home: AddressTarget = { kind: 'home' };
const unknown: AddressTarget = { kind: 'unknown' };

/**
 * The decoded, lower-case segments of an address's path ("/scheme/KVP?x#y" → scheme, kvp); null
 * when a segment cannot be decoded ("/%E0%A4%A").
 */
function segmentsOf(address: string): string[] | null {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment).toLowerCase());
  } catch {
    return null;
  }
}

/** Each page's address as segments, a parameter written `:name`. */
const patterns = routeNames.map((name) => ({
  name,
  parts: routes[name].path.split('/').filter((part) => part !== ''),
}));

/** The parameters of `segments` read by `parts`, or null when they are not its address. */
function matchOf(parts: readonly string[], segments: readonly string[]) {
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of parts.entries()) {
    const segment = segments[i]!;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return params;
}

function pageTarget(page: PageOnTop): AddressTarget {
  return { kind: 'page', page };
}

/** What the page `name` with `params` read from its address is. */
function targetOf(name: RouteName, params: Record<string, string>): AddressTarget {
  switch (name) {
    case 'SplashScreen':
      return start;
    case 'HomeScreen':
      return home;
    case 'GenericSchemeScreen': {
      const presetId = params.presetId ?? '';
      // A scheme that has a calculator of its own opens that one, as its card does.
      const own = screenOfPreset(presetId);
      if (own !== undefined) return pageTarget({ name: own, params: undefined });
      return findPreset(presetId) ? pageTarget({ name, params: { presetId } }) : unknown;
    }
    default:
      return pageTarget({ name, params: undefined });
  }
}

/** The page a web address asks for ("/epf", "/scheme/kvp", "/retirement"), whatever it holds. */
export function targetOfAddress(address: string): AddressTarget {
  const segments = segmentsOf(address);
  if (segments === null) return unknown;
  for (const { name, parts } of patterns) {
    const params = matchOf(parts, segments);
    if (params !== null) return targetOf(name, params);
  }
  return unknown;
}

type StackState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The page stack an address stands for: its page on top of the home screen; the home screen
 * alone for the home screen's address or one of no page; the splash for the app's own address.
 */
export function stackOfAddress(address: string): StackState {
  const target = targetOfAddress(address);
  switch (target.kind) {
    case 'start':
      return { routes: [{ name: 'SplashScreen' }] };
    case 'page':
      return {
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: target.page.name, params: target.page.params }],
      };
    default:
      return { routes: [{ name: 'HomeScreen' }] };
  }
}

/**
 * On the web each page gets an address, so that the browser's back button moves between pages
 * of the app and a reload or a shared link opens the page (the browser's back and forward also
 * reach addresses of an earlier visit, which this reads the same way).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, routes[name].path])) as Record<
      RouteName,
      string
    >,
  },
  getStateFromPath: (path) => stackOfAddress(path),
};
