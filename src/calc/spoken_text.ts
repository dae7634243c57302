// What a screen reader says for controls and charts whose visible text is split over several
// pieces or drawn as shapes.
import { shortestDigits, wholePartDigits } from './digits';
import { t } from './i18n/translate';

/** A card's name: its title first (the words a person sees and says), then its subtitle. */
export function cardName(title: string, subtitle: string): string {
  return subtitle === '' ? title : `${title}, ${subtitle}`;
}

/**
 * A text field's name: its caption, then its unit when it has one and the caption does not
 * already say it ("Monthly SIP Amount, ₹"; "Interest Rate (%)" stays as it is).
 */
export function fieldName(label: string, unit: string | undefined): string {
  return unit === undefined || unit === '' || label.includes(unit) ? label : `${label}, ${unit}`;
}

/** The donut's summary: each slice's share and amount ("Principal 81.2%, ₹10,00,000; …"). */
export function shareSummary(
  principalPercent: string,
  interestPercent: string,
  principalAmount: string,
  interestAmount: string,
): string {
  return t('widgets.donut.summary', {
    principalPercent,
    interestPercent,
    principalAmount,
    interestAmount,
  });
}

/** One bar of the SIP chart: its year and the corpus at the end of it. */
export function yearBarName(year: number, corpus: string): string {
  return t('widgets.chart.bar', { year: wholePartDigits(year), corpus });
}

/** The SIP chart as a whole: how many years it covers and where it ends. */
export function corpusChartSummary(years: number, lastYear: number, lastCorpus: string): string {
  return t('widgets.chart.summary', {
    count: years,
    years: shortestDigits(years),
    corpus: lastCorpus,
    lastYear: wholePartDigits(lastYear),
  });
}

/** What the result banner announces once a figure has settled ("TOTAL CORPUS ₹11,61,695.38"). */
export function bannerAnnouncement(label: string, value: string): string {
  return `${label} ${value}`;
}
