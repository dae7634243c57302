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
import type { CapitalGainsInputs, CapitalGainsOutcome, CapitalGainsResult } from './capital_gains';
import { capitalGainsRulesFrom23July2024, type AssetKind } from './capital_gains_rules';
import { shortestDigits } from './digits';
import { t, type MessageKey } from './i18n/translate';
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

const assetKindKeys: Readonly<Record<AssetKind, MessageKey>> = {
  listedEquity: 'tax.capitalGains.kind.listedEquity',
  otherAsset: 'tax.capitalGains.kind.otherAsset',
  debtFund: 'tax.capitalGains.kind.debtFund',
};

/** "Listed shares or equity fund", "Property, gold or unlisted shares"... */
export function assetKindLabel(kind: AssetKind): string {
  return t(assetKindKeys[kind]);
}

/** The line under the dates: what the holding makes the gain, or what is wrong with the dates. */
export function holdingText(outcome: CapitalGainsOutcome): string {
  switch (outcome.kind) {
    case 'datesOutOfOrder':
      return t('tax.capitalGains.datesOutOfOrder');
    case 'saleBeforeRules':
      return t('tax.capitalGains.saleBeforeRules');
    case 'taxed':
      return takenText(outcome);
  }
}

/** "Held more than 12 months: long-term gain taxed at 12.5%", "… 24 months or less: short-term loss". */
function takenText(result: CapitalGainsResult): string {
  const loss = result.gain < 0;
  const rate = rateText(result.rate);
  if (result.longTermAfterMonths === null)
    return loss
      ? t('tax.capitalGains.heldAnyTermLoss')
      : t('tax.capitalGains.heldAnyTerm', { rate });
  const months = shortestDigits(result.longTermAfterMonths);
  if (result.longTerm)
    return loss
      ? t('tax.capitalGains.heldLongTermLoss', { months })
      : t('tax.capitalGains.heldLongTerm', { months, rate });
  return loss
    ? t('tax.capitalGains.heldShortTermLoss', { months })
    : t('tax.capitalGains.heldShortTerm', { months, rate });
}

/**
 * Which rule a debt fund's units were taxed by, their purchase date deciding; null for the other
 * kinds, whose choice names their rule.
 */
export function debtFundRuleText(
  inputs: CapitalGainsInputs,
  outcome: CapitalGainsOutcome,
): string | null {
  if (inputs.kind !== 'debtFund' || outcome.kind !== 'taxed') return null;
  if (outcome.rule === 'debtFund') return t('tax.capitalGains.debtFundFrom2023');
  const other = capitalGainsRulesFrom23July2024.assets.otherAsset;
  return t('tax.capitalGains.debtFundBefore2023', {
    months: shortestDigits(other.longTermAfterMonths ?? 0),
    rate: rateText(typeof other.longTermRate === 'number' ? other.longTermRate : 0),
  });
}

/** What becomes of a loss; null for a gain. */
export function lossText(outcome: CapitalGainsOutcome): string | null {
  if (outcome.kind !== 'taxed' || outcome.gain >= 0) return null;
  const years = shortestDigits(capitalGainsRulesFrom23July2024.lossCarryForwardYears);
  return t(
    outcome.longTerm ? 'tax.capitalGains.longTermLossNote' : 'tax.capitalGains.shortTermLossNote',
    { years },
  );
}

/** A gain as "Gain" and its amount, a loss as "Loss" and its size: never a minus sign. */
export function gainOrLoss(
  amount: number,
  labels: { readonly gain: MessageKey; readonly loss: MessageKey },
): { readonly label: string; readonly amount: number } {
  return amount < 0
    ? { label: t(labels.loss), amount: -amount }
    : { label: t(labels.gain), amount };
}

/** "12.5%", "20%", a typed slab rate as typed: 0.0000001 → "0.0000001%", never "1e-7%". */
export function rateText(rate: number): string {
  return `${shortestDigits(rate)}%`;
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

/** "20-06-2025 for ₹2,00,000". */
const dealText = (date: CalendarDate, amount: string) =>
  t('tax.capitalGains.share.dateFor', { date: calendarDateText(date), amount });

export function capitalGainsShareText(
  inputs: CapitalGainsInputs,
  outcome: CapitalGainsOutcome,
  write: AmountWriter,
): string {
  const lines: ShareLine[] = [
    [t('tax.capitalGains.share.asset'), assetKindLabel(inputs.kind)],
    [t('tax.capitalGains.share.bought'), dealText(inputs.buyDate, write(inputs.buyValue))],
    [t('tax.capitalGains.share.sold'), dealText(inputs.sellDate, write(inputs.sellValue))],
    [t('tax.capitalGains.share.expenses'), write(inputs.expenses)],
  ];
  if (outcome.kind === 'taxed') {
    const gain = gainOrLoss(outcome.gain, {
      gain: 'tax.capitalGains.share.gain',
      loss: 'tax.capitalGains.share.loss',
    });
    lines.push(
      [gain.label, write(gain.amount)],
      [t('tax.capitalGains.share.taxableGain'), write(outcome.taxableGain)],
      [t('tax.capitalGains.share.rate'), rateText(outcome.rate)],
      [t('tax.capitalGains.share.totalTax'), write(outcome.totalTax)],
    );
  } else {
    lines.push([t('tax.common.result'), holdingText(outcome)]);
  }
  return shareText(t('tax.capitalGains.title'), lines);
}
