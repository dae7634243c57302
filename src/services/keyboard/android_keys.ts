import type { HardwareKey } from '../../calc/basic_calculator_keys';

/** A key press as expo-key-event reports it on Android. */
export interface AndroidKeyPress {
  /** A unified key name ("Enter", "Digit7"), or the raw android.view.KeyEvent code it lacks. */
  key: string;
  /** The typed character, with the layout and shift applied; "" for keys that type none. */
  character?: string | null;
}

// Number-pad key codes, which expo-key-event passes on as raw numbers. The key named here is
// the fallback for a pad key that types no character.
const numberPad: Record<string, { code: string; key?: string }> = {
  '144': { code: 'Numpad0' },
  '145': { code: 'Numpad1' },
  '146': { code: 'Numpad2' },
  '147': { code: 'Numpad3' },
  '148': { code: 'Numpad4' },
  '149': { code: 'Numpad5' },
  '150': { code: 'Numpad6' },
  '151': { code: 'Numpad7' },
  '152': { code: 'Numpad8' },
  '153': { code: 'Numpad9' },
  '154': { code: 'NumpadDivide', key: '/' },
  '155': { code: 'NumpadMultiply', key: '*' },
  '156': { code: 'NumpadSubtract', key: '-' },
  '157': { code: 'NumpadAdd', key: '+' },
  '158': { code: 'NumpadDecimal', key: '.' },
  '161': { code: 'NumpadEqual', key: '=' },
};

const NUMPAD_ENTER = '160';

/**
 * The logical key of an Android key press, named as on the web, or null when it has none.
 * The typed character decides for printing keys, so shifted keys ("*" on shift+8, "%" on
 * shift+5) and other layouts come out as what the key types.
 */
export function hardwareKeyOfAndroidPress({ key, character }: AndroidKeyPress): HardwareKey | null {
  if (key === 'Enter' || key === NUMPAD_ENTER) {
    return { key: 'Enter', code: key === NUMPAD_ENTER ? 'NumpadEnter' : 'Enter' };
  }
  if (key === 'Backspace' || key === 'Escape') return { key, code: key };
  const typed = character && character.length === 1 ? character : undefined;
  const pad = numberPad[key];
  if (pad) {
    // Without num lock the pad's digits are cursor keys and type nothing.
    const logical = typed ?? pad.key;
    return logical === undefined ? null : { key: logical, code: pad.code };
  }
  return typed === undefined ? null : { key: typed, code: key };
}
