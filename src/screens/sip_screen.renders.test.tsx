import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import { renderRecorder, within, type Fiber, type Rendered } from '../../test/render_counts';
import { SipScreen } from './sip_screen';

// How much of the screen one input change redraws, counted in components (not timed).

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSip() {
  const recorder = renderRecorder();
  const Profiled = () => recorder.wrap(<SipScreen />);
  renderScreen(Profiled, { name: 'SipScreen' });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  recorder.attach((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  recorder.take();
  return recorder;
}

/** The card of the field with this test id. */
const card = (testID: string) => (r: Rendered) =>
  within(r, 'SliderInputCard', { testID }) !== undefined;
/** The result tile that shows that field as it changes. */
const tile = (testID: string) => (r: Rendered) => within(r, 'ResultCard', { testID });

describe('SipScreen render counts', () => {
  it.each([
    [
      'a rate slider move',
      'sip-rate',
      null,
      () => fireEvent(screen.getByTestId('sip-rate-slider'), 'valueChange', 15),
    ],
    [
      'a keystroke in the rate field',
      'sip-rate',
      null,
      () => fireEvent.changeText(screen.getByTestId('sip-rate'), '13'),
    ],
    [
      'an amount slider move',
      'sip-amount',
      'sip-monthly',
      () => fireEvent(screen.getByTestId('sip-amount-slider'), 'valueChange', 9000),
    ],
    [
      'a keystroke in the years field',
      'sip-years',
      'sip-duration',
      () => fireEvent.changeText(screen.getByTestId('sip-years'), '12'),
    ],
  ])(
    '%s redraws only its own card, then the results after the pause',
    async (name, field, shownIn, change) => {
      const recorder = await renderSip();
      act(change);
      const moved = recorder.take();
      const outside = moved.filter((r) => !card(field)(r) && !(shownIn && tile(shownIn)(r)));
      expect(outside.map((r) => r.name)).toEqual([]);
      expect(moved.length).toBeGreaterThan(0);

      act(() => jest.advanceTimersByTime(300));
      const paused = recorder.take();
      expect(paused.filter((r) => within(r, 'SliderInputCard')).map((r) => r.name)).toEqual([]);
      expect(paused.some((r) => r.name === 'SipResults')).toBe(true);
      // The title bar (share, currency) and the ad are not the results: they stay as they are.
      const unchanged = ['TitleBar', 'ShareButton', 'FormatToggleButton', 'NativeAdWidget'];
      expect(paused.filter((r) => unchanged.includes(r.name)).map((r) => r.name)).toEqual([]);
      if (process.env.PRINT_RENDER_COUNTS) {
        console.log(`${name}: ${moved.length} components; after the pause ${paused.length}`);
      }
    },
  );
});
