import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fieldStore } from '../../test/field_cell';
import { renderWithProviders } from '../../test/render';
import { CurrencyType } from '../calc/currency';
import { AppTheme } from '../theme/app_theme';
import { LabeledSlider } from './labeled_slider';
import { ChartSection, InputCard, RUPEE_ICON, type InputCardProps } from './screen_widgets';

function renderCard({
  text = '100000',
  ...props
}: Partial<InputCardProps> & { text?: string } = {}) {
  const onChanged = jest.fn();
  const store = fieldStore(100000, text);
  const result = renderWithProviders(
    <InputCard
      label="Principal Amount"
      icon={RUPEE_ICON}
      cell={store.cells.field}
      onChanged={onChanged}
      testID="amount-field"
      {...props}
    />,
  );
  return { ...result, onChanged, store };
}

const field = () => screen.getByTestId('amount-field');
const iconText = () => screen.getByTestId('amount-field-icon').props.children as string;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('amount-field-box').props.style);

describe('InputCard', () => {
  it('shows the screen text with a numeric keyboard that has a decimal point and no sign', () => {
    renderCard();
    expect(field().props.value).toBe('100000');
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('Principal Amount')).toBeTruthy();
  });

  it('shows each new text of its field', () => {
    const { store } = renderCard();
    act(() => store.set('field', { value: 250000, text: '2,50,000' }));
    expect(field().props.value).toBe('2,50,000');
  });

  it.each([
    ['an amount field by its caption and currency', {}, 'inr', 'Principal Amount, ₹'],
    ['an amount field after a switch to euros', {}, 'eur', 'Principal Amount, €'],
    [
      'a field by its caption and suffix',
      { label: 'Tenure', icon: 'timer', suffix: 'yrs' },
      'inr',
      'Tenure, yrs',
    ],
    ['a rate field by its percent badge', { label: 'Rate', icon: 'percent' }, 'inr', 'Rate, %'],
    ['a field without a unit by its caption', { label: 'Count', icon: 'timer' }, 'inr', 'Count'],
  ] as const)('names %s for a screen reader', (_case, props, currency, name) => {
    const { format } = renderCard(props as Partial<InputCardProps>);
    act(() => format.setCurrency(currency));
    expect(screen.getByLabelText(name)).toBe(field());
  });

  it.each(['1,00,000', '12.5.3', '', 'abc', '-5'])(
    'hands back the whole text %p unparsed',
    (typed) => {
      const { onChanged } = renderCard();
      fireEvent.changeText(field(), typed);
      expect(onChanged).toHaveBeenCalledWith(typed);
    },
  );

  it('swaps the rupee icon for the chosen currency at once', () => {
    const { format } = renderCard();
    const seen = [iconText()];
    for (const currency of [
      CurrencyType.usd,
      CurrencyType.eur,
      CurrencyType.gbp,
      CurrencyType.inr,
    ]) {
      act(() => format.setCurrency(currency));
      seen.push(iconText());
    }
    expect(seen).toEqual([
      'icon:currency-rupee',
      'icon:attach-money',
      'icon:euro',
      'icon:currency-pound',
      'icon:currency-rupee',
    ]);
  });

  it('keeps any other icon whatever the currency', () => {
    const { format } = renderCard({ icon: 'percent' });
    act(() => format.setCurrency(CurrencyType.usd));
    expect(iconText()).toBe('icon:percent');
  });

  it('writes the suffix after the text, and nothing without one', () => {
    renderCard({ suffix: 'yrs' });
    expect(screen.getByText('yrs')).toBeTruthy();
    screen.unmount();
    renderCard();
    expect(screen.queryByText('yrs')).toBeNull();
  });

  it('shows the slider under the field only when given', () => {
    const slider = (
      <LabeledSlider
        label="Amount"
        cell={fieldStore(100000).cells.field}
        min={1000}
        max={1e7}
        divisions={9999}
        onChanged={jest.fn()}
        formatValue={String}
        testID="amount-slider"
      />
    );
    renderCard({ slider });
    expect(screen.getByTestId('amount-slider')).toBeTruthy();
    screen.unmount();
    renderCard();
    expect(screen.queryByTestId('amount-slider')).toBeNull();
  });

  it('draws a two-unit accent border while focused and the thin one after', () => {
    renderCard();
    expect(boxStyle()).toMatchObject({ borderWidth: 1 });
    fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: AppTheme.accentGreen });
    fireEvent(field(), 'blur');
    expect(boxStyle()).toMatchObject({ borderWidth: 1 });
    expect(boxStyle().borderColor).not.toBe(AppTheme.accentGreen);
  });

  it('keeps the label floating over a filled field and resting in an empty one', () => {
    renderCard({ text: '' });
    const resting = StyleSheet.flatten(screen.getByText('Principal Amount').props.style);
    fireEvent(field(), 'focus');
    const floating = StyleSheet.flatten(screen.getByText('Principal Amount').props.style);
    expect([resting.position, resting.fontSize]).toEqual(['absolute', 15]);
    expect([floating.position, floating.fontSize]).toEqual([undefined, 12]);
  });
});

describe('ChartSection', () => {
  it('draws the heading above the chart it is given', () => {
    renderWithProviders(
      <ChartSection heading="Principal vs Interest" chart={<Text testID="the-chart">ring</Text>} />,
    );
    const panel = screen.getByTestId('chart-section');
    expect(within(panel).getByText('Principal vs Interest')).toBeTruthy();
    expect(within(panel).getByTestId('the-chart')).toBeTruthy();
  });
});
