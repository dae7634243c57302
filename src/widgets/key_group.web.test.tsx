/** @jest-environment jsdom */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { GroupKind } from '../calc/group_keys';
import { KeyGroup } from './key_group.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const names = ['a', 'b', 'c', 'd'];

/** Four items of the kind; a click chooses one, as a tap on the app's pressables does. */
function Group({ kind, first }: { kind: GroupKind; first: number }) {
  const [chosen, setChosen] = useState(first);
  const state = kind === 'radio' ? 'aria-checked' : 'aria-selected';
  return (
    <KeyGroup kind={kind}>
      {names.map((name, index) => (
        <div
          key={name}
          id={name}
          role={kind}
          {...{ [state]: index === chosen }}
          tabIndex={0}
          onClick={() => setChosen(index)}
        />
      ))}
    </KeyGroup>
  );
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

async function renderGroup(kind: GroupKind, first: number) {
  await act(async () => root.render(<Group kind={kind} first={first} />));
}

const item = (name: string) => document.getElementById(name)!;
const tabStops = () => names.filter((name) => item(name).tabIndex === 0);
const chosenOf = (kind: GroupKind) =>
  names.filter(
    (name) =>
      item(name).getAttribute(kind === 'radio' ? 'aria-checked' : 'aria-selected') === 'true',
  );

/** Presses `key` on the focused item; whether the group took it (prevented the default). */
async function press(key: string): Promise<boolean> {
  let taken = false;
  await act(async () => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    taken = event.defaultPrevented;
  });
  return taken;
}

// scrollIntoView is not drawn in jsdom
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {};
});

describe('KeyGroup on the web', () => {
  it.each<GroupKind>(['radio', 'tab'])('makes the chosen %s the one tab stop', async (kind) => {
    await renderGroup(kind, 2);
    expect(tabStops()).toEqual(['c']);
    // a tap elsewhere moves the stop with the choice
    await act(async () => item('a').click());
    expect(tabStops()).toEqual(['a']);
  });

  it('makes the first radio the tab stop while none is checked', async () => {
    await renderGroup('radio', -1);
    expect(tabStops()).toEqual(['a']);
  });

  it('chooses with the arrows in a radio group', async () => {
    await renderGroup('radio', 1);
    item('b').focus();
    expect(await press('ArrowRight')).toBe(true);
    expect([document.activeElement?.id, chosenOf('radio'), tabStops()]).toEqual([
      'c',
      ['c'],
      ['c'],
    ]);
    await press('ArrowUp');
    await press('ArrowUp');
    expect([document.activeElement?.id, chosenOf('radio')]).toEqual(['a', ['a']]);
    await press('End');
    expect([document.activeElement?.id, chosenOf('radio')]).toEqual(['d', ['d']]);
  });

  it('only moves the focus with the arrows along tabs, and Space chooses', async () => {
    await renderGroup('tab', 0);
    item('a').focus();
    await press('ArrowRight');
    await press('ArrowRight');
    expect([document.activeElement?.id, chosenOf('tab'), tabStops()]).toEqual(['c', ['a'], ['a']]);
    // Up and Down stay the page's
    expect(await press('ArrowDown')).toBe(false);
    expect(await press(' ')).toBe(true);
    expect([document.activeElement?.id, chosenOf('tab'), tabStops()]).toEqual(['c', ['c'], ['c']]);
    await press('Home');
    expect(document.activeElement?.id).toBe('a');
  });

  it('leaves Enter and other keys to the item', async () => {
    await renderGroup('radio', 0);
    item('a').focus();
    for (const key of ['Enter', 'Tab', 'x']) expect(await press(key)).toBe(false);
    expect(chosenOf('radio')).toEqual(['a']);
  });
});
