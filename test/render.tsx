import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormatProvider, FormatProviderScope } from '../src/providers/format_provider';

/** Renders `ui` below a FormatProvider (a fresh one unless given) and returns it with the result. */
export function renderWithProviders(
  ui: ReactElement,
  { format = new FormatProvider(), ...options }: { format?: FormatProvider } & RenderOptions = {},
) {
  const result = render(<FormatProviderScope provider={format}>{ui}</FormatProviderScope>, options);
  return { ...result, format };
}
