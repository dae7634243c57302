import { tabKeyAction } from './tab_keys';

describe('tabKeyAction', () => {
  it.each([
    ['Space chooses', ' ', 2, { kind: 'choose' }],
    ['Enter chooses', 'Enter', 0, { kind: 'choose' }],
    ['right moves on', 'ArrowRight', 1, { kind: 'focus', index: 2 }],
    ['right from the last goes round to the first', 'ArrowRight', 4, { kind: 'focus', index: 0 }],
    ['left moves back', 'ArrowLeft', 3, { kind: 'focus', index: 2 }],
    ['left from the first goes round to the last', 'ArrowLeft', 0, { kind: 'focus', index: 4 }],
    ['Home goes to the first', 'Home', 3, { kind: 'focus', index: 0 }],
    ['End goes to the last', 'End', 1, { kind: 'focus', index: 4 }],
  ])('%s', (_name, key, focused, action) => {
    expect(tabKeyAction(key, focused, 5)).toEqual(action);
  });

  it.each(['Tab', 'a', 'ArrowUp', 'Escape'])('leaves %s to the page', (key) => {
    expect(tabKeyAction(key, 1, 5)).toBeNull();
  });

  it('does nothing on an empty row', () => {
    expect(tabKeyAction('ArrowRight', 0, 0)).toBeNull();
  });
});
