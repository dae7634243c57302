import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { FormatProvider, useFormat } from '../providers/format_provider';
import { FormatToggleButton } from './format_toggle_button';

function Amount({ value, testID }: { value: number; testID: string }) {
  const format = useFormat();
  return <Text testID={testID}>{format.formatNumber(value)}</Text>;
}

function Plain({ value }: { value: number }) {
  const { formatPlain } = useFormat(); // handed on as a function value
  return <Text testID="plain">{formatPlain(value)}</Text>;
}

function Screen() {
  return (
    <>
      <FormatToggleButton />
      <Amount value={1234567.5} testID="first" />
      <Amount value={-12345.678} testID="second" />
      <Plain value={10000000} />
    </>
  );
}

function choose(label: string) {
  fireEvent.press(screen.getByTestId('format-toggle'));
  fireEvent.press(screen.getByText(label));
}

const texts = () => ['first', 'second', 'plain'].map((id) => screen.getByTestId(id).props.children);

describe('FormatToggleButton', () => {
  it('starts on the rupee with Indian grouping', () => {
    renderWithProviders(<Screen />);
    expect(screen.getByText('₹ INR')).toBeTruthy();
    expect(texts()).toEqual(['₹12,34,567.50', '₹-12,345.68', '1,00,00,000']);
  });

  it('lists the four currencies in order', () => {
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByTestId('format-toggle'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'format-option-inr',
      'format-option-usd',
      'format-option-eur',
      'format-option-gbp',
    ]);
  });

  it('switches every reader to the dollar and international grouping, and back', () => {
    const { format } = renderWithProviders(<Screen />);
    choose('$ USD');
    expect(texts()).toEqual(['$1,234,567.50', '$-12,345.68', '10,000,000']);
    expect(within(screen.getByTestId('format-toggle')).getByText('$ USD')).toBeTruthy();
    expect([format.currency, format.isIndianFormat, format.currencySymbol]).toEqual([
      'usd',
      false,
      '$',
    ]);

    choose('€ EUR');
    expect(texts()).toEqual(['€1,234,567.50', '€-12,345.68', '10,000,000']);

    choose('₹ INR');
    expect(texts()).toEqual(['₹12,34,567.50', '₹-12,345.68', '1,00,00,000']);
    expect(format.isIndianFormat).toBe(true);
  });

  it('changes nothing when the menu closes without a choice', () => {
    const { format } = renderWithProviders(<Screen />);
    const listener = jest.fn();
    format.subscribe(listener);
    fireEvent.press(screen.getByTestId('format-toggle'));
    fireEvent.press(screen.getByTestId('format-menu-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(texts()[0]).toBe('₹12,34,567.50');
  });
});

describe('FormatToggleButton for a screen reader', () => {
  it.each([
    ['inr', 'Currency: ₹ INR'],
    ['eur', 'Currency: € EUR'],
  ] as const)(
    'names the current currency %s and says whether the menu is open',
    (currency, name) => {
      const format = new FormatProvider();
      format.setCurrency(currency);
      renderWithProviders(<FormatToggleButton />, { format });
      const face = screen.getByRole('button', { name });
      expect(screen.getByRole('button', { name, expanded: false })).toBe(face);
      fireEvent.press(face);
      expect(screen.getByRole('button', { name, expanded: true })).toBe(face);
    },
  );

  it('marks the chosen currency among the menu items', () => {
    const format = new FormatProvider();
    format.setCurrency('gbp');
    renderWithProviders(<FormatToggleButton />, { format });
    fireEvent.press(screen.getByTestId('format-toggle'));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.testID)).toEqual([
      'format-option-inr',
      'format-option-usd',
      'format-option-eur',
      'format-option-gbp',
    ]);
    // The checked query covers only check-like roles; a menu item carries the state all the same.
    const checked = items.map((item) =>
      Boolean((item.props.accessibilityState as { checked?: boolean } | undefined)?.checked),
    );
    expect(checked).toEqual([false, false, false, true]);
  });
});

describe('FormatProvider', () => {
  it('notifies on every choice, also of the currency already chosen', () => {
    const format = new FormatProvider();
    const listener = jest.fn();
    const unsubscribe = format.subscribe(listener);
    format.setCurrency('inr');
    format.setCurrency('gbp');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    format.setCurrency('usd');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('writes without the symbol on request and a dash for non-finite values', () => {
    const format = new FormatProvider();
    expect(format.formatNumber(100000, { showSymbol: false })).toBe('1,00,000');
    expect(format.formatNumber(NaN)).toBe('—');
    expect(format.formatPlain(Infinity)).toBe('—');
  });
});
