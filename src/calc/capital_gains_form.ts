/**
 * What the capital-gains screen asks and writes. Pure: no React, no platform.
 */
import { typedAmountField } from './amount_field';
import {
  addCalendarMonths,
  calendarDateOf,
  calendarDateText,
  type CalendarDate,
} from './calendar_date';
import type { CapitalGainsInputs, CapitalGainsOutcome } from './capital_gains';
import type { AssetKind } from './capital_gains_rules';
import { fixedDigits } from './digits';
import { rangedField, type RangedField } from './input';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

/** The typed numbers of the screen; dates and the kind are chosen apart. */
export interface CapitalGainsAmounts {
  readonly buyValue: number;
  readonly sellValue: number;
  readonly expenses: number;
  readonly slabRate: number;
}

export const capitalGainsDefaults: CapitalGainsAmounts = {
  buyValue: 200000,
  sellValue: 500000,
  expenses: 0,
  slabRate: 30,
};

export const capitalGainsDefaultTexts: Readonly<Record<keyof CapitalGainsAmounts, string>> = {
  buyValue: '200000',
  sellValue: '500000',
  expenses: '0',
  slabRate: '30',
};

export const capitalGainsFields: Readonly<Record<keyof CapitalGainsAmounts, RangedField>> = {
  buyValue: typedAmountField,
  sellValue: typedAmountField,
  expenses: typedAmountField,
  slabRate: rangedField({
    min: 0,
    max: 30,
    divisions: 6,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
};

/** Sold today, bought 18 months before. */
export function defaultHoldingDates(today: Date): {
  buyDate: CalendarDate;
  sellDate: CalendarDate;
} {
  const sellDate = calendarDateOf(today);
  return { buyDate: addCalendarMonths(sellDate, -18), sellDate };
}

export const assetKindLabels: Readonly<Record<AssetKind, string>> = {
  listedEquity: 'Listed shares or equity fund',
  otherAsset: 'Property, gold or unlisted shares',
  debtFund: 'Debt fund bought from 1 Apr 2023',
};

/** The line under the dates: what the holding makes the gain, or what is wrong with the dates. */
export function holdingText(outcome: CapitalGainsOutcome): string {
  switch (outcome.kind) {
    case 'datesOutOfOrder':
      return 'The sell date is before the buy date';
    case 'saleBeforeRules':
      return 'These rates apply to sales from 23 July 2024';
    case 'taxed': {
      const months = `${outcome.heldMonths} ${outcome.heldMonths === 1 ? 'month' : 'months'}`;
      return `Held ${months}: ${outcome.longTerm ? 'long-term' : 'short-term'} gain taxed at ${rateText(outcome.rate)}`;
    }
  }
}

/** "12.5%", "20%". */
export function rateText(rate: number): string {
  return `${Number.isInteger(rate) ? fixedDigits(rate, 0) : String(rate)}%`;
}

export function capitalGainsAnalyticsParameters(
  inputs: CapitalGainsInputs,
  outcome: CapitalGainsOutcome,
): Record<string, number | string | boolean> {
  const base = {
    asset_kind: inputs.kind,
    buy_value: inputs.buyValue,
    sell_value: inputs.sellValue,
    expenses: inputs.expenses,
    slab_rate: inputs.slabRate,
  };
  if (outcome.kind !== 'taxed') return { ...base, outcome: outcome.kind };
  return {
    ...base,
    long_term: outcome.longTerm,
    held_months: outcome.heldMonths,
    gain: outcome.gain,
    taxable_gain: outcome.taxableGain,
    tax: outcome.totalTax,
  };
}

export function capitalGainsShareText(
  inputs: CapitalGainsInputs,
  outcome: CapitalGainsOutcome,
  write: AmountWriter,
): string {
  const lines: ShareLine[] = [
    ['Asset', assetKindLabels[inputs.kind]],
    ['Bought', `${calendarDateText(inputs.buyDate)} for ${write(inputs.buyValue)}`],
    ['Sold', `${calendarDateText(inputs.sellDate)} for ${write(inputs.sellValue)}`],
    ['Expenses', write(inputs.expenses)],
  ];
  if (outcome.kind === 'taxed') {
    lines.push(
      ['Gain', write(outcome.gain)],
      ['Taxable gain', write(outcome.taxableGain)],
      ['Tax with cess', write(outcome.totalTax)],
    );
  } else {
    lines.push(['Result', holdingText(outcome)]);
  }
  return shareText('Capital Gains', lines);
}
