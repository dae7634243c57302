import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fieldStore } from '../../test/field_cell';
import { ResultCard } from './result_card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ResultCard', () => {
  it('looks the same without colours as with near white and accent green', () => {
    const plain = render(<ResultCard label="Invested Amount" value="₹6,00,000" icon="savings" />);
    const implicit = plain.toJSON();
    plain.unmount();
    const explicit = render(
      <ResultCard
        label="Invested Amount"
        value="₹6,00,000"
        icon="savings"
        valueColor="#F5F5F5"
        accentColor="#10B981"
      />,
    ).toJSON();
    expect(implicit).toEqual(explicit);
  });

  it('keeps a long label and value on one line each, cut with an ellipsis', () => {
    render(
      <ResultCard
        label="A caption far longer than any tile is wide"
        value="₹12,34,56,78,90,12,345.67"
        icon="savings"
      />,
    );
    for (const id of ['result-card-label', 'result-card-value']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    }
  });

  it('colours the value, and the icon and its chip with the accent', () => {
    const amber = '#F59E0B';
    render(
      <ResultCard
        label="Total Interest"
        value="₹2,30,991.88"
        icon="trending-up"
        valueColor={amber}
        accentColor={amber}
      />,
    );
    expect(styleOf('result-card-value').color).toBe(amber);
    expect(screen.getByTestId('result-card-icon').props.children).toBe('icon:trending-up');
    // 12 % of 255 is 31 (0x1F)
    expect(styleOf('result-card-chip').backgroundColor).toBe('#F59E0B1F');
  });

  it('shows an input through its writer and follows it at once', () => {
    const store = fieldStore(5000);
    render(
      <ResultCard
        label="Monthly SIP"
        cell={store.cells.field}
        write={(value) => `₹${value}`}
        icon="repeat"
      />,
    );
    expect(screen.getByTestId('result-card-value').props.children).toBe('₹5000');
    act(() => store.set('field', { value: 7500, text: '7500' }));
    expect(screen.getByTestId('result-card-value').props.children).toBe('₹7500');
  });
});
