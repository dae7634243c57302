import { act, fireEvent, screen } from '@testing-library/react-native';

import { fieldStore } from '../../test/field_cell';
import { renderWithProviders } from '../../test/render';
import { LabeledSlider, type LabeledSliderProps } from './labeled_slider';

const percentText = (v: number) => `${v.toFixed(1)}%`;

function renderSlider({
  value = 12,
  ...props
}: Partial<LabeledSliderProps> & { value?: number } = {}) {
  const onChanged = jest.fn();
  renderWithProviders(
    <LabeledSlider
      label="Rate"
      cell={fieldStore(value).cells.field}
      min={1}
      max={20}
      divisions={190}
      onChanged={onChanged}
      formatValue={percentText}
      testID="rate-slider"
      {...props}
    />,
  );
  return onChanged;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const slider = () => screen.getByTestId('rate-slider');
/** What the platform slider reports while the thumb is dragged. */
const drag = (position: number) =>
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: position } });

describe('LabeledSlider', () => {
  it('writes the caption, the pill and both ends through formatValue', () => {
    renderSlider();
    expect(screen.getByText('Rate')).toBeTruthy();
    expect([text('rate-slider-value'), text('rate-slider-min'), text('rate-slider-max')]).toEqual([
      '12.0%',
      '1.0%',
      '20.0%',
    ]);
    expect(slider().props).toMatchObject({ minimumValue: 1, maximumValue: 20, value: 12 });
    expect(slider().props.step).toBeCloseTo(0.1, 12);
  });

  it.each([
    ['above the range', 2e7, 1e7],
    ['below the range', 10, 1000],
  ])('shows a value %s unclamped in the pill with the thumb at the nearer end', (_, value, end) => {
    renderSlider({
      value,
      min: 1000,
      max: 1e7,
      divisions: 9999,
      formatValue: (v) => String(v),
    });
    expect(text('rate-slider-value')).toBe(String(value));
    expect(slider().props.value).toBe(end);
  });

  it.each([
    ['1000 to 10,000,000 in 9999 steps', 1000, 1e7, 9999, 123_456.78, 123_000],
    ['0.5 to 30 in 59 steps', 0.5, 30, 59, 7.3, 7.5],
    ['1 to 20 in 190 steps, from floating-point noise', 1, 20, 190, 12.299999999999999, 12.3],
    ['1 to 40 in 39 steps', 1, 40, 39, 39.6, 40],
  ])('reports only stops: %s', (_, min, max, divisions, raw, snapped) => {
    const onChanged = renderSlider({ min, max, divisions });
    drag(raw);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toBeCloseTo(snapped, 9);
  });

  it('never reports a position outside the range', () => {
    const onChanged = renderSlider();
    drag(25);
    drag(-3);
    expect(onChanged.mock.calls).toEqual([[20], [1]]);
  });

  it.each([NaN, Infinity])('shows a dash in the pill for %p and parks the thumb', (value) => {
    renderSlider({ value });
    expect(text('rate-slider-value')).toBe('—');
    expect(slider().props.value).toBe(value === Infinity ? 20 : 1);
  });

  it('follows its field: a new value moves the pill and the thumb', () => {
    const store = fieldStore(12);
    renderWithProviders(
      <LabeledSlider
        label="Rate"
        cell={store.cells.field}
        min={1}
        max={20}
        divisions={190}
        onChanged={jest.fn()}
        formatValue={percentText}
        testID="rate-slider"
      />,
    );
    act(() => store.set('field', { value: 15.5, text: '' }));
    expect(text('rate-slider-value')).toBe('15.5%');
    expect(slider().props.value).toBe(15.5);
  });
});
