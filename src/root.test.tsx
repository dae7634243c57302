import { act, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot, FONT_WAIT_MS } from './root';

// The typefaces as a test sets them: pending until `deliverFonts` (or for good).
let mockDeliver: (outcome: 'loaded' | 'failed') => void = () => {};
jest.mock('./theme/font_loading', () => {
  let loading: Promise<void> | undefined;
  return {
    loadTypefaces: () =>
      (loading ??= new Promise<void>((resolve, reject) => {
        mockDeliver = (outcome) => (outcome === 'loaded' ? resolve() : reject(new Error('font')));
      })),
    reset: () => {
      loading = undefined;
    },
  };
});
const fontLoading = jest.requireMock<{ reset: () => void }>('./theme/font_loading');
function deliverFonts(outcome: 'loaded' | 'failed') {
  mockDeliver(outcome);
}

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
  fontLoading.reset();
  appMounts = 0;
  jest.mocked(NativeSplash.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it.each(['loaded', 'failed'] as const)(
    'draws as soon as start-up is done and the typefaces have %s',
    async (fonts) => {
      render(<AppRoot startup={settled} />);
      await advance(0);
      expect(drawn()).toBe(false);

      await advance(500);
      await act(async () => deliverFonts(fonts));
      expect(drawn()).toBe(true);
      expect(NativeSplash.hideAsync).toHaveBeenCalled();
    },
  );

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

    await act(async () => deliverFonts('loaded'));
    expect(drawn()).toBe(true);
    expect(appMounts).toBe(1);
  });

  it('still waits for start-up, whatever the typefaces do', async () => {
    let finish = () => {};
    const startup = new Promise<void>((resolve) => {
      finish = resolve;
    });
    render(<AppRoot startup={startup} />);
    await act(async () => deliverFonts('loaded'));
    await advance(FONT_WAIT_MS * 3);
    expect(drawn()).toBe(false);

    await act(async () => finish());
    expect(drawn()).toBe(true);
  });

  it('draws after a failed start-up too', async () => {
    render(<AppRoot startup={Promise.reject(new Error('offline'))} />);
    await act(async () => deliverFonts('loaded'));
    expect(drawn()).toBe(true);
  });
});
