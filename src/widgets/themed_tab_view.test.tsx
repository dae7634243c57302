import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ThemedTabView } from './themed_tab_view';

const routes = [
  { key: 'input', title: 'Input', testID: 'tab-input' },
  { key: 'info', title: 'Terms & Conditions', testID: 'tab-info' },
];

function renderTabs() {
  renderWithProviders(
    <ThemedTabView
      routes={routes}
      dividerColor="#333333"
      renderScene={(route) => <Text>{`page ${route.key}`}</Text>}
    />,
  );
}

// The label sizers are hidden from assistive technology.
const hidden = { includeHiddenElements: true };

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

/** The indicator's left end and width, from its transform. */
function indicator() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style) as {
    transform: [{ translateX: number }, { scaleX: number }];
  };
  return { left: transform[0].translateX, width: transform[1].scaleX };
}

describe('ThemedTabView', () => {
  it('draws the indicator as wide as the selected label, centred under it', () => {
    renderTabs();
    fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(412));
    fireEvent(screen.getByTestId('tab-input-label-box', hidden), 'layout', layout(40));
    fireEvent(screen.getByTestId('tab-info-label-box', hidden), 'layout', layout(150));
    // Two tabs of 206: the 40-wide label stands from 83 to 123.
    expect(indicator()).toEqual({ left: 83, width: 40 });
  });

  // The keyboard (one tab stop, the arrows, Space) is the key group's: key_group.web.test.tsx.
  it('is a tab list whose tabs say which one is selected', () => {
    renderTabs();
    expect(screen.getByTestId('tab-bar')).toHaveProp('role', 'tablist');
    const selected = () =>
      ['tab-input', 'tab-info'].map(
        (id) => screen.getByTestId(id).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('tab-info'));
    expect(screen.getByTestId('tab-info')).toBeSelected();
    expect(selected()).toEqual([false, true]);
  });
});
