import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { currencySymbolOf, CurrencyType, groupingOf } from '../calc/currency';
import { formatAmount, formatGrouped } from '../calc/format';

type Listener = () => void;

/**
 * The chosen display currency and its digit grouping. Shared by every screen; not stored, so
 * each start begins with the rupee and Indian grouping.
 */
export class FormatProvider {
  private _currency: CurrencyType = CurrencyType.inr;
  private _isIndianFormat = true;
  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  get currency(): CurrencyType {
    return this._currency;
  }

  get isIndianFormat(): boolean {
    return this._isIndianFormat;
  }

  get currencySymbol(): string {
    return currencySymbolOf(this._currency);
  }

  /** Changes only symbol and grouping, never the number. Notifies even when unchanged. */
  setCurrency(value: CurrencyType): void {
    this._currency = value;
    this._isIndianFormat = value === CurrencyType.inr;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  /** Bound, so it can be handed to a component as a function value. */
  formatNumber = (value: number, { showSymbol = true }: { showSymbol?: boolean } = {}): string =>
    formatAmount(value, groupingOf(this._currency), showSymbol ? this.currencySymbol : '');

  formatPlain = (value: number): string => formatGrouped(value, groupingOf(this._currency));

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Changes on every notification; what readers compare to know they must redraw. */
  getVersion = (): number => this._version;
}

const FormatContext = createContext<FormatProvider | null>(null);

/** Creates the one FormatProvider on first use and keeps it for as long as it is mounted. */
export function FormatProviderScope({
  children,
  provider,
}: {
  children: ReactNode;
  provider?: FormatProvider;
}) {
  const [value] = useState(() => provider ?? new FormatProvider());
  return <FormatContext.Provider value={value}>{children}</FormatContext.Provider>;
}

/** The shared FormatProvider; the caller redraws whenever it notifies. */
export function useFormat(): FormatProvider {
  const provider = useContext(FormatContext);
  if (!provider) throw new Error('useFormat must be used inside FormatProviderScope');
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider;
}
