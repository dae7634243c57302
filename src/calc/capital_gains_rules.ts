/**
 * Capital-gains tax of a resident individual on sales from 23 July 2024. Pure data.
 *
 * Source: the Finance (No. 2) Act 2024, amending the Income-tax Act 1961: short-term gains on
 * listed equity shares and equity funds at 20 % (s. 111A), long-term gains on them at 12.5 % above
 * ₹1,25,000 a year (s. 112A), other long-term gains at 12.5 % without indexation (s. 112), the
 * holding periods of 12 and 24 months (s. 2(42A)); debt funds bought from 1 April 2023 are
 * short-term whatever the holding (s. 50AA, Finance Act 2023). Health and education cess 4 %.
 */

export type AssetKind = 'listedEquity' | 'otherAsset' | 'debtFund';

export const assetKinds: readonly AssetKind[] = ['listedEquity', 'otherAsset', 'debtFund'];

/** A rate in percent, or the person's own slab rate. */
export type GainsRate = number | 'slab';

export interface AssetRules {
  /** Held longer than this many months is long-term; null: always short-term. */
  readonly longTermAfterMonths: number | null;
  readonly shortTermRate: GainsRate;
  readonly longTermRate: GainsRate;
  /** Long-term gain free of tax each year. */
  readonly longTermExemption: number;
}

export interface CapitalGainsRules {
  /** First sale date the rules apply to, "YYYY-MM-DD". */
  readonly salesFrom: string;
  readonly assets: Readonly<Record<AssetKind, AssetRules>>;
  readonly cessRate: number;
}

export const capitalGainsRulesFrom23July2024: CapitalGainsRules = {
  salesFrom: '2024-07-23',
  assets: {
    listedEquity: {
      longTermAfterMonths: 12,
      shortTermRate: 20,
      longTermRate: 12.5,
      longTermExemption: 125000,
    },
    otherAsset: {
      longTermAfterMonths: 24,
      shortTermRate: 'slab',
      longTermRate: 12.5,
      longTermExemption: 0,
    },
    debtFund: {
      longTermAfterMonths: null,
      shortTermRate: 'slab',
      longTermRate: 'slab',
      longTermExemption: 0,
    },
  },
  cessRate: 4,
};
