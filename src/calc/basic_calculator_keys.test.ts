import { calcKeyForHardwareKey, type HardwareKey } from './basic_calculator_keys';

describe('calcKeyForHardwareKey', () => {
  const mapped: [HardwareKey, string][] = [
    ...'0123456789'.split('').map((d): [HardwareKey, string] => [{ key: d, code: `Digit${d}` }, d]),
    ...'0123456789'
      .split('')
      .map((d): [HardwareKey, string] => [{ key: d, code: `Numpad${d}` }, d]),
    [{ key: '+', code: 'Equal' }, '+'],
    [{ key: '+', code: 'NumpadAdd' }, '+'],
    [{ key: '-', code: 'Minus' }, '−'],
    [{ key: '-', code: 'NumpadSubtract' }, '−'],
    [{ key: '*', code: 'Digit8' }, '×'],
    [{ key: '*', code: 'NumpadMultiply' }, '×'],
    [{ key: '/', code: 'Slash' }, '÷'],
    [{ key: '/', code: 'NumpadDivide' }, '÷'],
    [{ key: '.', code: 'Period' }, '.'],
    [{ key: '.', code: 'NumpadDecimal' }, '.'],
    [{ key: ',', code: 'NumpadDecimal' }, '.'],
    [{ key: 'Enter', code: 'Enter' }, '='],
    [{ key: 'Enter', code: 'NumpadEnter' }, '='],
    [{ key: '=', code: 'Equal' }, '='],
    [{ key: 'Backspace', code: 'Backspace' }, '⌫'],
    [{ key: 'Escape', code: 'Escape' }, 'C'],
    [{ key: '%', code: 'Digit5' }, '%'],
  ];

  it.each(mapped)('%j acts as %s', (hardware, label) => {
    expect(calcKeyForHardwareKey(hardware)).toBe(label);
  });

  const ignored: HardwareKey[] = [
    { key: ',', code: 'Comma' },
    { key: 'Delete', code: 'Delete' },
    { key: 'End', code: 'Numpad1' },
    { key: 'c', code: 'KeyC' },
    { key: 'C', code: 'KeyC' },
    { key: ' ', code: 'Space' },
    { key: 'Tab', code: 'Tab' },
    { key: '−', code: 'Minus' },
    { key: '×' },
    { key: 'x', code: 'KeyX' },
    { key: 'constructor' },
    { key: '' },
  ];

  it.each(ignored)('ignores %j', (hardware) => {
    expect(calcKeyForHardwareKey(hardware)).toBeNull();
  });
});
