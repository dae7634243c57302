/**
 * The address the browser opened the app on. The address bar is set back to the app's own
 * address, from which the page stack takes its first page: every start begins on the splash.
 */
export function takeOpenedAddress(): string {
  if (typeof window === 'undefined') return '/';
  const address = window.location.pathname;
  if (address !== '/') window.history.replaceState(null, '', '/');
  return address;
}
