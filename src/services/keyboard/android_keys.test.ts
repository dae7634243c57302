import { hardwareKeyOfAndroidPress, type AndroidKeyPress } from './android_keys';

describe('hardwareKeyOfAndroidPress', () => {
  const cases: [AndroidKeyPress, { key: string; code: string } | null][] = [
    [
      { key: 'Digit7', character: '7' },
      { key: '7', code: 'Digit7' },
    ],
    [
      { key: 'Digit8', character: '*' },
      { key: '*', code: 'Digit8' },
    ],
    [
      { key: 'Digit5', character: '%' },
      { key: '%', code: 'Digit5' },
    ],
    [
      { key: 'Equal', character: '=' },
      { key: '=', code: 'Equal' },
    ],
    [
      { key: 'Equal', character: '+' },
      { key: '+', code: 'Equal' },
    ],
    [
      { key: 'Minus', character: '-' },
      { key: '-', code: 'Minus' },
    ],
    [
      { key: 'Slash', character: '/' },
      { key: '/', code: 'Slash' },
    ],
    [
      { key: 'Period', character: '.' },
      { key: '.', code: 'Period' },
    ],
    // KEYCODE_PLUS and KEYCODE_STAR have no unified name.
    [
      { key: '81', character: '+' },
      { key: '+', code: '81' },
    ],
    [
      { key: '17', character: '*' },
      { key: '*', code: '17' },
    ],
    [
      { key: 'Enter', character: '\n' },
      { key: 'Enter', code: 'Enter' },
    ],
    [
      { key: '160', character: '\n' },
      { key: 'Enter', code: 'NumpadEnter' },
    ],
    [
      { key: 'Backspace', character: '' },
      { key: 'Backspace', code: 'Backspace' },
    ],
    [
      { key: 'Escape', character: null },
      { key: 'Escape', code: 'Escape' },
    ],
    // Number pad, with num lock on.
    [
      { key: '144', character: '0' },
      { key: '0', code: 'Numpad0' },
    ],
    [
      { key: '153', character: '9' },
      { key: '9', code: 'Numpad9' },
    ],
    [
      { key: '154', character: '/' },
      { key: '/', code: 'NumpadDivide' },
    ],
    [
      { key: '155', character: '*' },
      { key: '*', code: 'NumpadMultiply' },
    ],
    [
      { key: '156', character: '-' },
      { key: '-', code: 'NumpadSubtract' },
    ],
    [
      { key: '157', character: '+' },
      { key: '+', code: 'NumpadAdd' },
    ],
    [
      { key: '158', character: '.' },
      { key: '.', code: 'NumpadDecimal' },
    ],
    [
      { key: '158', character: ',' },
      { key: ',', code: 'NumpadDecimal' },
    ],
    [
      { key: '161', character: '=' },
      { key: '=', code: 'NumpadEqual' },
    ],
    // Pad operators that type nothing still count; pad digits without num lock do not.
    [
      { key: '157', character: '' },
      { key: '+', code: 'NumpadAdd' },
    ],
    [{ key: '145', character: '' }, null],
    [{ key: 'ArrowLeft', character: '' }, null],
    [{ key: 'ShiftLeft' }, null],
  ];

  it.each(cases)('%j gives %j', (press, expected) => {
    expect(hardwareKeyOfAndroidPress(press)).toEqual(expected);
  });
});
