import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

let mounts = 0;
function Counter() {
  const [count, setCount] = useState(7);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID="counter">
      <Text>count {count}</Text>
    </Pressable>
  );
}

/** A code fetch that the test settles. */
function deferredLoad() {
  let settle = (_: ComponentType | Error) => {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        settle = (result) => (result instanceof Error ? reject(result) : resolve(result));
      }),
  );
  return { load, settle: (result: ComponentType | Error) => settle(result) };
}

/** Settles a fetch and lets the page take its place. */
async function arrive(settle: () => void) {
  await act(async () => settle());
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('draws a preloaded page with its defaults at once', async () => {
    const { load, settle } = deferredLoad();
    const { Screen, preload } = lazyScreen(load);
    const ready = preload();
    settle(Counter);
    await act(() => ready);

    render(<Screen />);
    expect(screen.getByText('count 7')).toBeTruthy();
  });

  it('shows nothing until the code arrives, then the page, set up once', async () => {
    const { load, settle } = deferredLoad();
    const { Screen } = lazyScreen(load);
    const view = await renderAsync(<Screen />);
    expect(view.toJSON()).toBeNull();

    await arrive(() => settle(Counter));
    expect(screen.getByText('count 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter'));
    await view.rerenderAsync(<Screen />);
    expect(screen.getByText('count 8')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('fetches the code once however often it is preloaded and drawn', async () => {
    const { load, settle } = deferredLoad();
    const { Screen, preload } = lazyScreen(load);
    void preload();
    await renderAsync(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await arrive(() => settle(Counter));
    await act(() => preload());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('count 7')).toHaveLength(2);
  });

  it('shows nothing when the fetch fails, and tries again when the page is opened again', async () => {
    const first = deferredLoad();
    const { Screen } = lazyScreen(first.load);
    const view = await renderAsync(<Screen />);
    await arrive(() => first.settle(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    await view.unmountAsync();

    await renderAsync(<Screen />);
    expect(first.load).toHaveBeenCalledTimes(2);
    await arrive(() => first.settle(Counter));
    expect(screen.getByText('count 7')).toBeTruthy();
  });
});
