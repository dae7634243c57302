import { act, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import type React from 'react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot, FONT_WAIT_MS } from './root';

// The typefaces as a test sets them: pending until `deliverFonts` (or for good).
type FontState = [loaded: boolean, error: Error | null];
const mockFonts = {
  state: [false, null] as FontState,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  },
  get: () => mockFonts.state,
};
function deliverFonts(next: FontState) {
  mockFonts.state = next;
  for (const listener of mockFonts.listeners) listener();
}
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  return {
    useFonts: function useFonts() {
      return useSyncExternalStore(mockFonts.subscribe, mockFonts.get);
    },
  };
});

// The app below the root, counting how often it is set up.
let appMounts = 0;
function MockKelvoraApp() {
  useEffect(() => {
    appMounts += 1;
  }, []);
  return <Text>app drawn</Text>;
}
jest.mock('./app', () => ({ KelvoraApp: MockKelvoraApp }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Measures nothing in a test renderer; passes its children through.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: ({ children }: { children: ReactNode }) => children,
}));

const settled = Promise.resolve();
const drawn = () => screen.queryByText('app drawn') !== null;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFonts.state = [false, null];
  appMounts = 0;
  jest.mocked(NativeSplash.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it.each<[string, FontState]>([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])('draws as soon as start-up is done and the typefaces have %s', async (_, fonts) => {
    render(<AppRoot startup={settled} />);
    await advance(0);
    expect(drawn()).toBe(false);

    await advance(500);
    await act(async () => deliverFonts(fonts));
    expect(drawn()).toBe(true);
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
  });

  it('draws with what has loaded when a font request hangs, once the wait is over', async () => {
    render(<AppRoot startup={settled} />);
    await advance(FONT_WAIT_MS - 1);
    expect(drawn()).toBe(false);
    expect(NativeSplash.hideAsync).not.toHaveBeenCalled();

    await advance(1);
    expect(drawn()).toBe(true);
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
  });

  it('keeps the app as it is when the typefaces arrive after the wait', async () => {
    render(<AppRoot startup={settled} />);
    await advance(FONT_WAIT_MS);
    expect(drawn()).toBe(true);

    await act(async () => deliverFonts([true, null]));
    expect(drawn()).toBe(true);
    expect(appMounts).toBe(1);
  });

  it('still waits for start-up, whatever the typefaces do', async () => {
    let finish = () => {};
    const startup = new Promise<void>((resolve) => {
      finish = resolve;
    });
    render(<AppRoot startup={startup} />);
    await act(async () => deliverFonts([true, null]));
    await advance(FONT_WAIT_MS * 3);
    expect(drawn()).toBe(false);

    await act(async () => finish());
    expect(drawn()).toBe(true);
  });

  it('draws after a failed start-up too', async () => {
    render(<AppRoot startup={Promise.reject(new Error('offline'))} />);
    await act(async () => deliverFonts([true, null]));
    expect(drawn()).toBe(true);
  });
});
