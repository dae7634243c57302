/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import type { HardwareKey } from '../../calc/basic_calculator_keys';
import { useHardwareKeys } from './hardware_keys.web';

function keyDown(init: KeyboardEventInit, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function listen(
  active = true,
  takes = (key: HardwareKey) => key.key !== 'Tab',
  shown?: { current: unknown },
) {
  const seen: HardwareKey[] = [];
  const onKey = (key: HardwareKey) => {
    seen.push(key);
    return takes(key);
  };
  const hook = renderHook<void, { isActive: boolean }>(
    ({ isActive }) => useHardwareKeys(isActive, onKey, shown),
    {
      initialProps: { isActive: active },
    },
  );
  return { seen, hook };
}

describe('useHardwareKeys on the web', () => {
  it('hands key-downs on the document over with their logical and physical names', () => {
    const { seen } = listen();
    keyDown({ key: '7', code: 'Numpad7' });
    keyDown({ key: 'Enter', code: 'Enter' });
    expect(seen).toEqual([
      { key: '7', code: 'Numpad7' },
      { key: 'Enter', code: 'Enter' },
    ]);
  });

  it('drops repeats, shortcuts and typing into text fields', () => {
    const { seen } = listen();
    const field = document.createElement('input');
    document.body.appendChild(field);
    keyDown({ key: '5', code: 'Digit5', repeat: true });
    keyDown({ key: '-', code: 'Minus', ctrlKey: true });
    keyDown({ key: 'r', code: 'KeyR', metaKey: true });
    keyDown({ key: '1', code: 'Digit1', altKey: true });
    keyDown({ key: '3', code: 'Digit3' }, field);
    field.remove();
    expect(seen).toEqual([]);
  });

  it('keeps a key it takes from the focused element, and lets the others through', () => {
    listen();
    const button = document.createElement('div');
    document.body.appendChild(button);
    const reached: string[] = [];
    button.addEventListener('keydown', (event) => reached.push(event.key));
    const taken = keyDown({ key: 'Enter', code: 'Enter' }, button);
    const passed = keyDown({ key: 'Tab', code: 'Tab' }, button);
    button.remove();
    expect([taken.defaultPrevented, passed.defaultPrevented]).toEqual([true, false]);
    expect(reached).toEqual(['Tab']);
  });

  it('listens only while active and stops when removed', () => {
    const { seen, hook } = listen(false);
    keyDown({ key: '1', code: 'Digit1' });
    hook.rerender({ isActive: true });
    keyDown({ key: '2', code: 'Digit2' });
    hook.rerender({ isActive: false });
    keyDown({ key: '3', code: 'Digit3' });
    hook.rerender({ isActive: true });
    hook.unmount();
    keyDown({ key: '4', code: 'Digit4' });
    expect(seen.map((k) => k.key)).toEqual(['2']);
  });

  it('leaves keys to the page while the screen is not drawn', () => {
    const screenElement = document.createElement('div');
    document.body.appendChild(screenElement);
    let drawn = true;
    // jsdom lays nothing out; a drawn element has client rects, a display:none one has none.
    screenElement.getClientRects = () =>
      (drawn ? [screenElement.getBoundingClientRect()] : []) as unknown as DOMRectList;
    const { seen } = listen(true, () => true, { current: screenElement });
    keyDown({ key: '1', code: 'Digit1' });
    drawn = false;
    const hidden = keyDown({ key: 'Enter', code: 'Enter' });
    screenElement.remove();
    expect(seen.map((k) => k.key)).toEqual(['1']);
    expect(hidden.defaultPrevented).toBe(false);
  });

  it('leaves Enter and Space to a control outside the screen that the keyboard moved to', () => {
    const screenElement = document.createElement('div');
    const keypadKey = document.createElement('div');
    const calcTab = document.createElement('div');
    const hubTab = document.createElement('div');
    for (const element of [keypadKey, calcTab, hubTab]) element.tabIndex = 0;
    screenElement.appendChild(keypadKey);
    document.body.append(screenElement, calcTab, hubTab);
    screenElement.getClientRects = () =>
      [screenElement.getBoundingClientRect()] as unknown as DOMRectList;
    // The Calc tab had the focus before the screen was shown.
    calcTab.focus();
    const { seen } = listen(true, () => true, { current: screenElement });
    const onCalcTab = keyDown({ key: 'Enter', code: 'Enter' }, calcTab);
    // An arrow key moves the focus along the bar to the Hub tab.
    keyDown({ key: 'ArrowLeft', code: 'ArrowLeft' }, calcTab);
    hubTab.focus();
    const onHubTab = [
      keyDown({ key: 'Enter', code: 'Enter' }, hubTab),
      keyDown({ key: ' ', code: 'Space' }, hubTab),
    ];
    keyDown({ key: '4', code: 'Digit4' }, hubTab);
    // A click on a keypad key: Enter is "=" again.
    keypadKey.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    keypadKey.focus();
    const onKeypad = keyDown({ key: 'Enter', code: 'Enter' }, keypadKey);
    screenElement.remove();
    calcTab.remove();
    hubTab.remove();
    expect(onCalcTab.defaultPrevented).toBe(true);
    expect(onHubTab.map((event) => event.defaultPrevented)).toEqual([false, false]);
    expect(onKeypad.defaultPrevented).toBe(true);
    expect(seen.map((k) => k.key)).toEqual(['Enter', 'ArrowLeft', '4', 'Enter']);
  });
});
