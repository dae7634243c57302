import { groupKeyAction } from './group_keys';

describe('groupKeyAction', () => {
  it.each<[string, number, number, ReturnType<typeof groupKeyAction>]>([
    [' ', 1, 4, { kind: 'choose' }],
    ['Spacebar', 0, 4, { kind: 'choose' }],
    ['ArrowRight', 1, 4, { kind: 'focus', index: 2 }],
    ['ArrowRight', 3, 4, { kind: 'focus', index: 0 }],
    ['ArrowDown', 0, 4, { kind: 'focus', index: 1 }],
    ['ArrowLeft', 2, 4, { kind: 'focus', index: 1 }],
    ['ArrowLeft', 0, 4, { kind: 'focus', index: 3 }],
    ['ArrowUp', 0, 1, { kind: 'focus', index: 0 }],
    ['Home', 2, 4, { kind: 'focus', index: 0 }],
    ['End', 0, 4, { kind: 'focus', index: 3 }],
    // a press, taken by the item itself
    ['Enter', 1, 4, null],
    ['Tab', 1, 4, null],
    ['a', 1, 4, null],
    // the focus is not on an item of the group
    ['ArrowRight', -1, 4, null],
    ['ArrowRight', 4, 4, null],
    [' ', 0, 0, null],
  ])('%p on item %p of %p', (key, index, count, action) => {
    expect(groupKeyAction(key, index, count)).toEqual(action);
  });

  it.each(['ArrowUp', 'ArrowDown'])('leaves %s to the page on a row of tabs', (key) => {
    expect(groupKeyAction(key, 1, 5, { upDown: false })).toBeNull();
    expect(groupKeyAction('ArrowRight', 1, 5, { upDown: false })).toEqual({
      kind: 'focus',
      index: 2,
    });
  });
});
