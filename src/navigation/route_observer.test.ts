import { screenViewForTransition, type StackState } from './route_observer';

const splash: StackState = { index: 0, routes: [{ key: 's', name: 'SplashScreen' }] };
const home: StackState = { index: 0, routes: [{ key: 'h', name: 'HomeScreen' }] };
const hub: StackState = {
  index: 1,
  routes: [
    { key: 'h', name: 'HomeScreen' },
    { key: 'b', name: 'BankDepositsHub' },
  ],
};
const fd: StackState = {
  index: 2,
  routes: [...hub.routes, { key: 'f', name: 'FdScreen' }],
};

describe('screenViewForTransition', () => {
  it.each<[string, StackState | undefined, StackState | undefined, string | null]>([
    ['replace all reports the new page with a slash', splash, home, '/HomeScreen'],
    ['open on top reports the new page', home, hub, 'BankDepositsHub'],
    ['a second page on top', hub, fd, 'FdScreen'],
    ['back reports the page shown again', fd, hub, 'BankDepositsHub'],
    ['back to the home page', hub, home, 'HomeScreen'],
    ['no change of the top page reports nothing', hub, { ...hub }, null],
    ['an empty state reports nothing', hub, undefined, null],
  ])('%s', (_name, previous, next, expected) => {
    expect(screenViewForTransition(previous, next)).toBe(expected);
  });
});
