import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/navigation';
import { AppTheme } from '../theme/app_theme';
import { GstScreen } from './gst_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A group is a plain container for TalkBack (its radios stay separate stops), so it is found by id.
const group = (name: string) => {
  const testID = { 'GST Slab': 'gst-slabs', 'GST mode': 'gst-modes' }[name]!;
  const node = screen.getByTestId(testID);
  expect(node.props).toMatchObject({ accessibilityRole: 'radiogroup', accessibilityLabel: name });
  return within(node);
};
const checkedIn = (name: string) =>
  group(name)
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.testID as string);

/** "#RRGGBB" as the animated colour writes it. */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('GST choices for a screen reader', () => {
  it('are radios in two named groups, the chosen one of each checked', () => {
    renderScreen(GstScreen);
    const slabs = group('GST Slab');
    expect(slabs.getAllByRole('radio')).toHaveLength(4);
    expect(slabs.getAllByRole('radio', { checked: false })).toHaveLength(3);
    expect(checkedIn('GST Slab')).toEqual(['gst-slab-eighteen']);
    expect(checkedIn('GST mode')).toEqual(['gst-mode-add']);
  });

  it.each([
    ['gst-slab-five', 'GST Slab', ['gst-slab-five'], ['gst-mode-add']],
    ['gst-mode-remove', 'GST mode', ['gst-slab-eighteen'], ['gst-mode-remove']],
  ])('moves the checked state to %s', (pressed, _group, slab, mode) => {
    renderScreen(GstScreen);
    fireEvent.press(screen.getByTestId(pressed));
    expect(checkedIn('GST Slab')).toEqual(slab);
    expect(checkedIn('GST mode')).toEqual(mode);
  });
});

describe('slab chip look', () => {
  const textColour = (slab: string) =>
    StyleSheet.flatten(screen.getByTestId(`gst-slab-${slab}-label`).props.style).color as string;

  it('fades the text colour with the fill instead of switching it at once', () => {
    renderScreen(GstScreen);
    const [white, grey] = [rgba(AppTheme.white), rgba(AppTheme.mutedText)];
    expect(textColour('eighteen')).toBe(white);
    expect(textColour('five')).toBe(grey);
    fireEvent.press(screen.getByTestId('gst-slab-five'));
    act(() => jest.advanceTimersByTime(90));
    const halfway = [textColour('five'), textColour('eighteen')];
    for (const colour of halfway) {
      expect(colour).not.toBe(white);
      expect(colour).not.toBe(grey);
    }
    act(() => jest.advanceTimersByTime(200));
    expect(textColour('five')).toBe(white);
    expect(textColour('eighteen')).toBe(grey);
  });
});
