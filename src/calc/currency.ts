import type { Grouping } from './format';

/** The display currencies. No exchange rate exists: a currency is only a symbol and a grouping. */
export const CurrencyType = {
  inr: 'inr',
  usd: 'usd',
  eur: 'eur',
  gbp: 'gbp',
} as const;
export type CurrencyType = (typeof CurrencyType)[keyof typeof CurrencyType];

/** In menu order; the index is the one used for the symbol. */
export const currencyTypes: readonly CurrencyType[] = [
  CurrencyType.inr,
  CurrencyType.usd,
  CurrencyType.eur,
  CurrencyType.gbp,
];

const symbols: Record<CurrencyType, string> = {
  inr: '\u20B9',
  usd: '$',
  eur: '\u20AC',
  gbp: '\u00A3',
};

export function currencySymbolOf(currency: CurrencyType): string {
  return symbols[currency];
}

/** The selector's label, e.g. "₹ INR". */
export function currencyLabelOf(currency: CurrencyType): string {
  return `${symbols[currency]} ${currency.toUpperCase()}`;
}

/** The rupee goes with Indian grouping, every other currency with international grouping. */
export function groupingOf(currency: CurrencyType): Grouping {
  return currency === CurrencyType.inr ? 'indian' : 'international';
}
