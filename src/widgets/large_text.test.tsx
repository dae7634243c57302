import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { fieldStore } from '../../test/field_cell';
import { renderWithProviders } from '../../test/render';
import { LabeledSlider } from './labeled_slider';
import { ResultGrid, gridColumns } from './result_grid';
import { InputCard, RUPEE_ICON } from './screen_widgets';
import { TitleBar } from './title_bar';

const phone = Dimensions.get('window');
function setFontScale(fontScale: number) {
  act(() => Dimensions.set({ window: { ...phone, fontScale }, screen: { ...phone, fontScale } }));
}
beforeEach(() => setFontScale(1));
afterEach(() => setFontScale(phone.fontScale));

const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });

describe('result tiles', () => {
  it.each([
    [380, 1, 2],
    [380, 2, 1],
    [312, 1, 2],
    [311, 1, 1],
    [174, 1, 1],
    [0, 2, 2],
  ])('a grid %p wide at text size %p stands %p tiles side by side', (width, scale, columns) => {
    expect(gridColumns(width, scale)).toBe(columns);
  });

  it('puts the tiles one under another once the grid is laid out too narrow', () => {
    render(
      <ResultGrid>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </ResultGrid>,
    );
    const rows = () => screen.getByTestId('result-grid').children.length;
    expect(rows()).toBe(2);
    layOut('result-grid', 174);
    expect(rows()).toBe(3);
    layOut('result-grid', 380);
    expect(rows()).toBe(2);
  });
});

describe('slider', () => {
  const slider = (
    <LabeledSlider
      label="Amount"
      cell={fieldStore(5000).cells.field}
      min={500}
      max={500000}
      divisions={9990}
      onChanged={() => {}}
      formatValue={(v) => `₹${v}`}
      testID="s"
    />
  );
  const endsUnderTrack = () => screen.queryByTestId('s-ends') !== null;

  it('keeps its ends beside the track while the track stays long, and moves them under it', () => {
    renderWithProviders(slider);
    fireEvent(screen.getByTestId('s-min'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 12 } },
    });
    fireEvent(screen.getByTestId('s-max'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 12 } },
    });
    layOut('s-layout', 300);
    expect(endsUnderTrack()).toBe(false);
    layOut('s-layout', 140);
    expect(endsUnderTrack()).toBe(true);
  });
});

describe('at the largest text size', () => {
  it('gives a text title two lines and lets it shrink instead of cutting it', () => {
    render(<TitleBar title="FD & RD Calculator" actions={<Text>act</Text>} />);
    const title = screen.getByTestId('title-bar-title');
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(title.props.minimumFontScale).toBeGreaterThan(0);
  });

  it('widens the room a field keeps beside its badge with the text size', () => {
    const basis = () =>
      StyleSheet.flatten(screen.getByTestId('f-box').props.style).flexBasis as number;
    renderWithProviders(
      <InputCard
        label="Amount"
        icon={RUPEE_ICON}
        cell={fieldStore(100000, '100000').cells.field}
        onChanged={() => {}}
        testID="f"
      />,
    );
    const normal = basis();
    setFontScale(2);
    expect(basis()).toBe(normal * 2);
  });

  it('lets the field line grow with the text size so the value is not cut at the top', () => {
    const height = () => StyleSheet.flatten(screen.getByTestId('f').props.style).height as number;
    renderWithProviders(
      <InputCard
        label="Amount"
        icon={RUPEE_ICON}
        cell={fieldStore(100000, '100000').cells.field}
        onChanged={() => {}}
        testID="f"
      />,
    );
    const normal = height();
    setFontScale(2);
    expect(height()).toBe(normal * 2);
  });
});
