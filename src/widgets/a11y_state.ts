import type { AccessibilityState } from 'react-native';

/** The states an item can be in for assistive technology; a state left out is not claimed. */
export interface A11yStates {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
}

/** Both forms of the states: Android reads `accessibilityState`, the browser the ARIA attributes. */
export interface A11yStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
}

/**
 * The props that tell assistive technology an item's states, to spread onto it. React Native's
 * web renderer ignores `accessibilityState`, so each state is given as ARIA as well; every
 * widget states them here and nowhere else.
 */
export function a11yState(states: A11yStates): A11yStateProps {
  const props: A11yStateProps = { accessibilityState: { ...states } };
  if (states.checked !== undefined) props['aria-checked'] = states.checked;
  if (states.selected !== undefined) props['aria-selected'] = states.selected;
  if (states.expanded !== undefined) props['aria-expanded'] = states.expanded;
  if (states.disabled !== undefined) props['aria-disabled'] = states.disabled;
  return props;
}
