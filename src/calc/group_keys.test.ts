import { groupKeyAction, groupTabStop, type GroupKeyAction, type GroupKind } from './group_keys';

const focus = (index: number): GroupKeyAction => ({ focus: index, choose: false });
const choose = (index: number): GroupKeyAction => ({ focus: index, choose: true });

describe('groupKeyAction', () => {
  it.each<[string, number, number, GroupKeyAction | null, GroupKeyAction | null]>([
    // key, focused item, items, in a radio group, in a row of tabs
    [' ', 1, 4, choose(1), choose(1)],
    ['Spacebar', 0, 4, choose(0), choose(0)],
    ['ArrowRight', 1, 4, choose(2), focus(2)],
    ['ArrowRight', 3, 4, choose(0), focus(0)],
    ['ArrowLeft', 2, 4, choose(1), focus(1)],
    ['ArrowLeft', 0, 4, choose(3), focus(3)],
    ['ArrowDown', 0, 4, choose(1), null],
    ['ArrowDown', 3, 4, choose(0), null],
    ['ArrowUp', 0, 4, choose(3), null],
    ['ArrowUp', 0, 1, choose(0), null],
    ['Home', 2, 4, choose(0), focus(0)],
    ['End', 0, 4, choose(3), focus(3)],
    // a press, taken by the item itself
    ['Enter', 1, 4, null, null],
    ['Tab', 1, 4, null, null],
    ['a', 1, 4, null, null],
    // the focus is not on an item of the group
    ['ArrowRight', -1, 4, null, null],
    ['ArrowRight', 4, 4, null, null],
    [' ', 0, 0, null, null],
  ])('%p on item %p of %p', (key, index, count, inRadios, inTabs) => {
    const actions = (['radio', 'tab'] as GroupKind[]).map((kind) =>
      groupKeyAction(kind, key, index, count),
    );
    expect(actions).toEqual([inRadios, inTabs]);
  });
});

describe('groupTabStop', () => {
  it.each([
    [2, 4, 2],
    [0, 4, 0],
    // nothing chosen (a typed rate that no preset matches): the first item
    [-1, 2, 0],
    [5, 4, 0],
  ])('chosen %p of %p → stop %p', (chosen, count, stop) => {
    expect(groupTabStop(chosen, count)).toBe(stop);
  });
});
