import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/navigation';
import { categoryHubs } from '../calc/scheme_catalogue';
import { HubScreen } from '../screens/hub_screen';
import { iconFont } from '../theme/icon_font';
import { Icon, iconNames } from './icon';
import { TitleBar } from './title_bar';

// The icon set itself, not the name-drawing stand-in the other tests use: a screen reader
// hears nothing of an icon.
jest.unmock('./icon');

const fullMap: Record<string, number> = fullGlyphMap;

describe('Icon', () => {
  it.each(iconNames)('draws "%s" as its Material Icons glyph', (name) => {
    render(<Icon name={name} size={24} color="#10B981" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(fullMap[name]!));
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: 'material', fontSize: 24, color: '#10B981' });
  });

  it('is hidden from screen readers', () => {
    render(<Icon name="calculate" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({
      'aria-hidden': true,
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('has a glyph for every icon of the hub catalogue', () => {
    const names: readonly string[] = iconNames;
    const icons = categoryHubs.flatMap((hub) =>
      hub.rows.flatMap((row) => (row.kind === 'card' ? [row.icon] : [])),
    );
    expect(icons.filter((icon) => !names.includes(icon))).toEqual([]);
  });

  it('registers the Material Icons font under the family the glyphs ask for', () => {
    expect(Object.keys(iconFont)).toEqual(['material']);
  });
});

describe('a button that shows only an icon', () => {
  it.each([
    [
      'the back arrow of a title bar',
      () => render(<TitleBar title="SIP" onBack={() => {}} />),
      'Back',
    ],
    ['the information button of the hub', () => renderScreen(HubScreen), 'Legal information'],
  ])('is named: %s', (_, draw, name) => {
    draw();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
