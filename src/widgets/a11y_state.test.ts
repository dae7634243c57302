import { a11yState } from './a11y_state';

describe('a11yState', () => {
  it.each([
    [{ checked: true }, { accessibilityState: { checked: true }, 'aria-checked': true }],
    [{ selected: false }, { accessibilityState: { selected: false }, 'aria-selected': false }],
    [{ expanded: true }, { accessibilityState: { expanded: true }, 'aria-expanded': true }],
    [{ disabled: true }, { accessibilityState: { disabled: true }, 'aria-disabled': true }],
    [
      { checked: false, disabled: true },
      {
        accessibilityState: { checked: false, disabled: true },
        'aria-checked': false,
        'aria-disabled': true,
      },
    ],
    // a state left out is claimed neither way
    [{}, { accessibilityState: {} }],
  ])('gives %p to the phone and the web alike', (states, props) => {
    expect(a11yState(states)).toEqual(props);
  });
});
