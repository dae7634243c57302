import { BACKSPACE, DIVIDE, MINUS, TIMES, type CalcKey } from './basic_calculator';

/**
 * A hardware key-down, named as the web names keys: `key` is the logical key ("7", "+",
 * "Enter", "Escape"), `code` the physical one where it matters ("NumpadDecimal").
 */
export interface HardwareKey {
  key: string;
  code?: string;
}

const byKey = new Map<string, CalcKey>(
  Object.entries({
    '0': '0',
    '1': '1',
    '2': '2',
    '3': '3',
    '4': '4',
    '5': '5',
    '6': '6',
    '7': '7',
    '8': '8',
    '9': '9',
    '+': '+',
    '-': MINUS,
    '*': TIMES,
    '/': DIVIDE,
    '.': '.',
    '%': '%',
    '=': '=',
    Enter: '=',
    Backspace: BACKSPACE,
    Escape: 'C',
  } satisfies Record<string, CalcKey>),
);

/**
 * The calculator key that a hardware key acts as, or null for keys the calculator ignores.
 * Main-row and number-pad keys give the same logical keys; the number-pad point also counts
 * where the layout writes it as a comma. No key acts as "+/−".
 */
export function calcKeyForHardwareKey({ key, code }: HardwareKey): CalcKey | null {
  if (code === 'NumpadDecimal' && key === ',') return '.';
  return byKey.get(key) ?? null;
}
