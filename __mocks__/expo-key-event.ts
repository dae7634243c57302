// The native key-event module cannot load in jest. This stand-in keeps the hook's contract:
// listeners get events only between startListening and stopListening. Tests drive it through
// `keyEventMock`, taken from an import of 'expo-key-event': jest.requireMock would load a
// second, unconnected copy.
import { useEffect } from 'react';

import type { KeyPressEvent, KeyReleaseEvent, UseKeyEventListenerOptions } from 'expo-key-event';

type Listener = (event: KeyPressEvent | KeyReleaseEvent) => void;

const listeners = new Set<Listener>();
let listening = false;

function startListening(): void {
  listening = true;
}

function stopListening(): void {
  listening = false;
}

export function useKeyEventListener(
  listener: Listener,
  { listenOnMount = true }: UseKeyEventListenerOptions = {},
) {
  useEffect(() => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [listener]);
  useEffect(() => {
    if (listenOnMount) startListening();
    return () => stopListening();
  }, [listenOnMount]);
  return { startListening, stopListening };
}

type Extras = Omit<Partial<KeyPressEvent>, 'key' | 'eventType'>;

function send(event: KeyPressEvent | KeyReleaseEvent): void {
  if (!listening) return;
  for (const listener of [...listeners]) listener(event);
}

export const keyEventMock = {
  get isListening(): boolean {
    return listening;
  },
  /** A key-down as the hook reports it with captureModifiers: unified key name, character. */
  press(key: string, extras: Extras = {}): void {
    send({ key, character: '', repeat: false, ...extras, eventType: 'press' });
  },
  release(key: string, extras: Extras = {}): void {
    send({ key, character: '', repeat: false, ...extras, eventType: 'release' });
  },
};

export type KeyEventMock = typeof keyEventMock;
