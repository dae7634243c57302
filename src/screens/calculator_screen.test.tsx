import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as keyEventModule from 'expo-key-event';
import { StyleSheet } from 'react-native';

import type { KeyEventMock } from '../../__mocks__/expo-key-event';
import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderWithProviders } from '../../test/render';
import { FormatProviderScope } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { CalculatorScreen } from './calculator_screen';

// The stand-in from __mocks__; jest.requireMock would hand out a second, unconnected copy.
const keyEvents = (keyEventModule as unknown as { keyEventMock: KeyEventMock }).keyEventMock;

const spoken: Record<string, string> = {
  '+/−': 'Change sign',
  '⌫': 'Backspace',
  '−': 'Minus',
  '×': 'Times',
  '÷': 'Divide',
};

function key(label: string) {
  return screen.getByRole('button', { name: spoken[label] ?? label });
}

/** Taps keys given as one string, e.g. "12+3=". "+/−" is written "±". */
function tap(keys: string) {
  for (const char of keys) fireEvent.press(key(char === '±' ? '+/−' : char));
}

/** Types on the hardware keyboard: each entry is [unified key name, typed character]. */
function type(...keys: [string, string?][]) {
  act(() => {
    for (const [name, character = ''] of keys) keyEvents.press(name, { character });
  });
}

const expression = () => screen.getByTestId('calc-expression').props.children as string;
const result = () => screen.getByTestId('calc-result').props.children as string;
const resultColor = () => StyleSheet.flatten(screen.getByTestId('calc-result').props.style).color;

let analytics: FakeAnalyticsClient;
beforeEach(async () => {
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
});

const evaluations = () => analytics.eventsNamed('basic_calculator_evaluated').map((e) => e.params);

describe('CalculatorScreen', () => {
  it('shows the title, the currency selector, an empty display and the keypad in order', () => {
    renderWithProviders(<CalculatorScreen />);
    expect(screen.getByText('Basic Calculator')).toBeTruthy();
    expect(screen.getByTestId('format-toggle')).toBeTruthy();
    expect([expression(), result()]).toEqual(['0', '0']);
    const labels = within(screen.getByTestId('calc-keypad'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children as string);
    expect(labels).toEqual(
      ['C', '+/−', '%', '÷', '7', '8', '9', '×', '4', '5', '6', '−', '1', '2', '3', '+'].concat([
        '⌫',
        '0',
        '.',
        '=',
      ]),
    );
  });

  it('evaluates tapped keys and sends one event per "="', () => {
    renderWithProviders(<CalculatorScreen />);
    tap('7+8');
    expect([expression(), result()]).toEqual(['7+8', '15']);
    expect(evaluations()).toEqual([]);
    tap('=');
    expect([expression(), result()]).toEqual(['15', '15']);
    tap('=');
    expect(result()).toBe('23');
    expect(evaluations()).toEqual([
      { expression: '7+8', result: '15' },
      { expression: '15+8', result: '23' },
    ]);
  });

  it('groups the result line as the chosen currency does, and leaves the expression as typed', () => {
    renderWithProviders(<CalculatorScreen />);
    tap('1234567.5=');
    expect([expression(), result()]).toEqual(['1234567.5', '12,34,567.50']);
    fireEvent.press(screen.getByTestId('format-toggle'));
    fireEvent.press(screen.getByText('$ USD'));
    expect([expression(), result()]).toEqual(['1234567.5', '1,234,567.50']);
  });

  // A result that rounds to zero at two decimals is written as zero, without a sign.
  it.each([
    ['2÷899±.', '2÷-899.', '0.00'],
    ['2÷899±.=', '-0.00222469', '0.00'],
    ['1−1.004=', '-0.004', '0.00'],
    ['1−1.005=', '-0.005', '-0.01'],
  ])('writes %p on the result line as %p, %p', (keys, shownExpression, shownResult) => {
    renderWithProviders(<CalculatorScreen />);
    tap(keys);
    expect([expression(), result()]).toEqual([shownExpression, shownResult]);
  });

  it('shows Infinity and NaN unchanged in the normal colour, and Error in red', () => {
    renderWithProviders(<CalculatorScreen />);
    tap('9÷0');
    expect([result(), resultColor()]).toEqual(['Infinity', AppTheme.text]);
    tap('C0÷0=');
    expect([result(), resultColor()]).toEqual(['NaN', AppTheme.text]);
    tap('C−=');
    expect([expression(), result(), resultColor()]).toEqual(['−', 'Error', AppTheme.errorRed]);
    tap('5');
    expect([result(), resultColor()]).toEqual(['-5', AppTheme.text]);
  });

  it('negates the number being entered with "+/−"', () => {
    renderWithProviders(<CalculatorScreen />);
    tap('5×3±');
    expect([expression(), result()]).toEqual(['5×-3', '-15']);
  });

  it('reports the screen once, after its first frame', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<CalculatorScreen isActive={false} />);
      expect(analytics.eventsNamed('screen_view')).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(analytics.eventsNamed('screen_view').map((e) => e.params)).toEqual([
        { screen_class: 'CalculatorScreen', screen_name: 'Calculator' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('key looks', () => {
    const green = AppTheme.accentGreen;
    it.each([
      ['digit', '0123456789.', AppTheme.surface, undefined, AppTheme.text],
      ['function', 'C±%⌫', AppTheme.fieldFill, undefined, AppTheme.mutedText],
      ['operator', '÷×−+', withOpacity(green, 15), withOpacity(green, 30), green],
      ['equals', '=', undefined, undefined, AppTheme.white],
    ])('%s keys %s', (_class, labels, fill, border, labelColor) => {
      renderWithProviders(<CalculatorScreen />);
      for (const char of labels) {
        const button = key(char === '±' ? '+/−' : char);
        const style = StyleSheet.flatten(button.props.style);
        const text = StyleSheet.flatten(within(button).getByText(/.+/).props.style);
        expect([char, style.backgroundColor, style.borderColor, text.color]).toEqual([
          char,
          fill,
          border,
          labelColor,
        ]);
        expect([text.fontSize, text.fontFamily, style.borderRadius]).toEqual([
          22,
          'Inter_600SemiBold',
          14,
        ]);
      }
    });
  });
});

describe('CalculatorScreen with a hardware keyboard', () => {
  it('gives the same result and event for 12+3 and Enter as for tapping the keys', () => {
    const tapped = renderWithProviders(<CalculatorScreen />);
    tap('12+3=');
    const byTap = [expression(), result()];
    tapped.unmount();

    renderWithProviders(<CalculatorScreen />);
    type(['Digit1', '1'], ['Digit2', '2'], ['Equal', '+'], ['Digit3', '3'], ['Enter', '\n']);
    expect([expression(), result()]).toEqual(byTap);
    expect(byTap).toEqual(['15', '15']);
    expect(evaluations()).toEqual([
      { expression: '12+3', result: '15' },
      { expression: '12+3', result: '15' },
    ]);
  });

  it('enters a held key once and ignores releases', () => {
    renderWithProviders(<CalculatorScreen />);
    act(() => {
      keyEvents.press('Digit5', { character: '5' });
      keyEvents.press('Digit5', { character: '5', repeat: true });
      keyEvents.press('Digit5', { character: '5', repeat: true });
      keyEvents.release('Digit5', { character: '5' });
    });
    expect(expression()).toBe('5');
  });

  it('counts every key of a burst that arrives before the next redraw', () => {
    renderWithProviders(<CalculatorScreen />);
    type(['Digit4', '4'], ['Digit2', '2'], ['Digit8', '*'], ['Digit2', '2'], ['Enter', '\n']);
    expect(result()).toBe('84');
  });

  it('maps the number pad, shifted keys, Backspace and Escape, and ignores other keys', () => {
    renderWithProviders(<CalculatorScreen />);
    // Number pad 9, divide, 4, point, 5, Enter: android.view.KeyEvent codes, passed on raw.
    type(['153', '9'], ['154', '/'], ['148', '4'], ['158', '.'], ['149', '5'], ['160', '\n']);
    expect([expression(), result()]).toEqual(['2', '2']);
    type(['KeyA', 'a'], ['Space', ' '], ['Tab', '\t'], ['ArrowLeft'], ['Digit9', '(']);
    expect(expression()).toBe('2');
    type(['Backspace'], ['Digit5', '5'], ['Digit0', '0'], ['Digit5', '%']);
    expect(expression()).toBe('0.5');
    type(['Minus', '-'], ['155', '*'], ['Digit2', '2']);
    expect(expression()).toBe('0.5×2');
    type(['Escape']);
    expect([expression(), result()]).toEqual(['0', '0']);
  });

  it('ignores shortcuts with ctrl or meta', () => {
    renderWithProviders(<CalculatorScreen />);
    act(() => {
      keyEvents.press('Minus', { character: '-', ctrlKey: true });
      keyEvents.press('Digit1', { character: '1', metaKey: true });
    });
    expect(expression()).toBe('0');
  });

  it('listens only while its tab is shown and lets go when removed', () => {
    const view = renderWithProviders(<CalculatorScreen isActive={false} />);
    const show = (isActive?: boolean) =>
      view.rerender(
        <FormatProviderScope provider={view.format}>
          <CalculatorScreen isActive={isActive} />
        </FormatProviderScope>,
      );
    expect(keyEvents.isListening).toBe(false);
    type(['Digit7', '7']);
    expect(expression()).toBe('0');

    show(true);
    expect(keyEvents.isListening).toBe(true);
    type(['Digit7', '7']);
    expect(expression()).toBe('7');

    show(false);
    expect(keyEvents.isListening).toBe(false);
    tap('+');
    expect(expression()).toBe('7+');

    show(undefined);
    expect(keyEvents.isListening).toBe(true);
    view.unmount();
    expect(keyEvents.isListening).toBe(false);
  });
});
