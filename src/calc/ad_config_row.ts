/**
 * The remote `ad_config` row and the fields it sets. Reading a row stops at the first value of
 * the wrong type: the keys before it keep their new values, the ones after are not read.
 */

/** A row as the hosted database hands it over: column name to value. */
export type AdConfigRow = Readonly<Record<string, unknown>>;

/** The ad network's published sample units; they serve whenever the row names none. */
export const sampleAdUnits = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  openAd: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

export interface AdSwitches {
  isInterstitialActive: boolean;
  isOpenAdActive: boolean;
  isNativeActive: boolean;
  isBannerActive: boolean;
  adShowCount: number;
}

export interface AdUnitIds {
  interstitialIdAndroid: string;
  openIdAndroid: string;
  nativeIdAndroid: string;
  bannerIdAndroid: string;
}

/** Banners on, everything else off, an interstitial every fifth counted tap. */
export const defaultAdSwitches: Readonly<AdSwitches> = {
  isInterstitialActive: false,
  isOpenAdActive: false,
  isNativeActive: false,
  isBannerActive: true,
  adShowCount: 5,
};

export const defaultAdUnitIds: Readonly<AdUnitIds> = {
  interstitialIdAndroid: sampleAdUnits.interstitial,
  openIdAndroid: sampleAdUnits.openAd,
  nativeIdAndroid: sampleAdUnits.native,
  bannerIdAndroid: sampleAdUnits.banner,
};

/** A present value of the wrong type in the row. */
export class AdConfigTypeError extends Error {
  constructor(
    readonly column: string,
    expected: string,
    value: unknown,
  ) {
    super(`ad_config column "${column}" is not ${expected}: ${describeValue(value)}`);
    this.name = 'AdConfigTypeError';
  }
}

/** What a row sets, in column order, up to the first bad value (`error`), if any. */
export interface RowMapping<T> {
  values: Partial<T>;
  error: AdConfigTypeError | null;
}

type Kind = 'boolean' | 'whole number' | 'text';

interface Column<T> {
  column: string;
  field: keyof T;
  kind: Kind;
}

const switchColumns: readonly Column<AdSwitches>[] = [
  { column: 'is_interstitial_active', field: 'isInterstitialActive', kind: 'boolean' },
  { column: 'is_open_ad_active', field: 'isOpenAdActive', kind: 'boolean' },
  { column: 'is_native_active', field: 'isNativeActive', kind: 'boolean' },
  { column: 'is_banner_active', field: 'isBannerActive', kind: 'boolean' },
  { column: 'ad_show_count', field: 'adShowCount', kind: 'whole number' },
];

const unitIdColumns: readonly Column<AdUnitIds>[] = [
  { column: 'interstitial_id_android', field: 'interstitialIdAndroid', kind: 'text' },
  { column: 'open_id_android', field: 'openIdAndroid', kind: 'text' },
  { column: 'native_id_android', field: 'nativeIdAndroid', kind: 'text' },
  { column: 'banner_id_android', field: 'bannerIdAndroid', kind: 'text' },
];

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'whole number':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
  }
}

const article: Record<Kind, string> = {
  boolean: 'a boolean',
  'whole number': 'a whole number',
  text: 'text',
};

function mapColumns<T>(
  row: AdConfigRow,
  columns: readonly Column<T>[],
  defaults: Readonly<T>,
): RowMapping<T> {
  const values: Partial<T> = {};
  for (const { column, field, kind } of columns) {
    const value = row[column];
    if (value === undefined || value === null) {
      values[field] = defaults[field];
    } else if (isKind(value, kind)) {
      values[field] = value as T[keyof T];
    } else {
      return { values, error: new AdConfigTypeError(column, article[kind], value) };
    }
  }
  return { values, error: null };
}

/** The four switches and the pacing threshold; a missing or null value takes its default. */
export function mapAdSwitches(row: AdConfigRow): RowMapping<AdSwitches> {
  return mapColumns(row, switchColumns, defaultAdSwitches);
}

/** The four unit identifiers; a missing or null value takes the sample unit. */
export function mapAdUnitIds(row: AdConfigRow): RowMapping<AdUnitIds> {
  return mapColumns(row, unitIdColumns, defaultAdUnitIds);
}

/** The row as it appears in the log lines. */
export function describeRow(row: AdConfigRow): string {
  return JSON.stringify(row);
}

function describeValue(value: unknown): string {
  const json = JSON.stringify(value);
  return `${json ?? String(value)} (${typeof value})`;
}
