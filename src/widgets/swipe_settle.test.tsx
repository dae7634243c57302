import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSwipeSettledIndex } from './swipe_settle';

function Probe({
  position,
  index,
  setIndex,
  handle,
}: {
  position: Animated.Value;
  index: number;
  setIndex: (index: number) => void;
  handle: (props: { onSwipeStart: () => void; onSwipeEnd: () => void }) => void;
}) {
  const swipe = useSwipeSettledIndex(index, setIndex);
  handle(swipe.swipeProps);
  return swipe.watch(position);
}

function setUp(index = 0) {
  const position = new Animated.Value(index);
  const setIndex = jest.fn();
  let props = { onSwipeStart: () => {}, onSwipeEnd: () => {} };
  render(
    <Probe position={position} index={index} setIndex={setIndex} handle={(p) => (props = p)} />,
  );
  return { position, setIndex, swipe: () => props };
}

describe('useSwipeSettledIndex', () => {
  it('reports the new tab as soon as the page has arrived after a swipe', () => {
    const { position, setIndex, swipe } = setUp();
    act(() => swipe().onSwipeEnd());
    act(() => position.setValue(0.6));
    expect(setIndex).not.toHaveBeenCalled();
    act(() => position.setValue(0.995));
    expect(setIndex).toHaveBeenCalledWith(1);
    act(() => position.setValue(1));
    expect(setIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'while the finger is still on the page',
      (s: { onSwipeStart: () => void }) => s.onSwipeStart(),
    ],
    ['outside a swipe (a tap moves the pager itself)', () => {}],
  ])('reports nothing %s', (_name, before) => {
    const { position, setIndex, swipe } = setUp();
    act(() => before(swipe()));
    act(() => position.setValue(1));
    expect(setIndex).not.toHaveBeenCalled();
  });

  it('reports nothing when a swipe springs back to the same tab', () => {
    const { position, setIndex, swipe } = setUp(1);
    act(() => swipe().onSwipeEnd());
    act(() => position.setValue(1.3));
    act(() => position.setValue(1));
    expect(setIndex).not.toHaveBeenCalled();
  });
});
