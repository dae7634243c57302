import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import * as pageModules from './page_modules';
import type { OnDemandRoute } from './routes';
import { onDemandScreensFrom } from './stack_screens.web';

// The browser's variant: each page behind the hub comes from a bundle fetched after start-up
// (here a resolved promise: the test runner has no bundles).
const { screens: onDemandScreens, preload: preloadOnDemandScreens } = onDemandScreensFrom(() =>
  Promise.resolve(pageModules),
);
beforeAll(async () => {
  jest.useFakeTimers();
  const preloaded = preloadOnDemandScreens();
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await preloaded;
  });
});
afterAll(() => jest.useRealTimers());

const routes = Object.keys(onDemandScreens) as OnDemandRoute[];

describe('pages behind the hub, in the browser', () => {
  it.each(routes)('%s draws its page once the bundle is preloaded', (route) => {
    const params = route === 'GenericSchemeScreen' ? { presetId: 'nsc' } : undefined;
    renderScreen(onDemandScreens[route], { name: route, params });
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryAllByText(/\w/).length).toBeGreaterThan(0);
  });

  it('a preloaded calculator shows its defaults at once', () => {
    renderScreen(onDemandScreens.LumpsumScreen, { name: 'LumpsumScreen' });
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('lumpsum-total').props.children).toBe('₹310585');
  });
});
