import { choiceKeyTarget } from './choice_keys';

describe('choiceKeyTarget', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    [' ', 2, 2],
    ['Spacebar', 0, 0],
  ])('%j from choice %i of four goes to %i', (key, focused, expected) => {
    expect(choiceKeyTarget(key, focused, 4)).toBe(expected);
  });

  it.each([
    ['Enter', 1, 4],
    ['Tab', 1, 4],
    ['a', 1, 4],
    ['ArrowRight', 0, 0],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', -1, 4],
  ])('ignores %j from choice %i of %i', (key, focused, count) => {
    expect(choiceKeyTarget(key, focused, count)).toBeNull();
  });
});
