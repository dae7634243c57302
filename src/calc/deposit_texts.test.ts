/*
 * Checks that captions, tile labels and Info items of several calculators come out in English and
 * in Hindi with the same figures. The language in use is state shared through the translate
 * module: `inHindi` switches it and leaves it switched, so a test that needs English text has to
 * read it before its first call to `inHindi`. `afterEach` puts English back for the next test.
 */
import { Compounding, compoundingName, displayLabel } from './compounding';
import { fdAnalyticsParameters, fdCaption, fdTenureText, rdCaption } from './deposits';
import { formatAmount } from './format';
import { GstSlab, gstCaption, gstTileLabel } from './gst';
import { currentGstRates, gstRatesLine, longDateText } from './gst_rates';
import { activateLanguage, loadLanguage } from './i18n/translate';
import { ciCaption, rateTileText, siCaption, timeTileText } from './interest';
import { calculatePpf, ppfCaption, ppfDefaults, schemeInfoText } from './ppf';
import { scssInfo } from './scss';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

afterEach(() => activateLanguage('en'));

/**
 * Loads the Hindi texts before making Hindi the active language, and calls `write` only after
 * both. It takes a function because a text passed in ready-made would already be in the language
 * active before the switch.
 */
async function inHindi<T>(write: () => T): Promise<T> {
  await loadLanguage('hi');
  activateLanguage('hi');
  return write();
}

describe('the deposit and scheme texts in both languages, with the same figures', () => {
  // Rows hold functions because the table is built before the tests run, while the same text has
  // to be written twice, once per language. In the GST row with `otherRate` 12.5 that rate wins
  // over the 5% slab.
  it.each<[string, () => string, string, string]>([
    ['FD tenure pill', () => fdTenureText(2.5), '2.5 yr', '2.5 वर्ष'],
    [
      'FD caption',
      () => fdCaption({ principal: 1, rate: 7.25, years: 2.25, compounding: 'halfYearly' }),
      '2.3 yrs · 7.25% · Half-Yearly',
      '2.3 वर्ष · 7.25% · छमाही',
    ],
    [
      'RD caption (whole months)',
      () => rdCaption({ monthly: 1, rate: 7, months: 30.9 }),
      '30 months · 7.0% p.a.',
      '30 महीने · 7.0% वार्षिक',
    ],
    [
      'SI caption',
      () => siCaption('₹1,24,000'),
      'Total payable: ₹1,24,000',
      'कुल देय राशि: ₹1,24,000',
    ],
    [
      'CI caption without a gain',
      () => ciCaption('—', '—'),
      'Total amount: — · Gain: —',
      'कुल राशि: — · लाभ: —',
    ],
    ['SI rate tile', () => rateTileText(8), '8.0% p.a.', '8.0% वार्षिक'],
    ['SI time tile (whole years)', () => timeTileText(2.5), '2 years', '2 वर्ष'],
    [
      'PPF caption',
      () => ppfCaption(calculatePpf(ppfDefaults), rupees),
      'Total Investment: ₹22,50,000',
      'कुल निवेश: ₹22,50,000',
    ],
    [
      'GST added at a rate of its own',
      () =>
        gstCaption({ amount: 1000, slab: GstSlab.five, otherRate: 12.5, isAddGst: true }, rupees),
      '12.5% GST added to ₹1,000',
      '₹1,000 पर 12.5% GST जोड़ा गया',
    ],
    [
      'GST removed',
      () => gstCaption({ amount: 118000, slab: GstSlab.eighteen, isAddGst: false }, rupees),
      '18% GST removed from ₹1,18,000',
      '₹1,18,000 से 18% GST हटाया गया',
    ],
    ['GST tile', () => gstTileLabel({ slab: GstSlab.twelve }), 'GST (12%)', 'GST (12%)'],
    [
      'GST rates line',
      () => gstRatesLine(currentGstRates),
      'Slabs since 22 September 2025: 5%, 18%, 40%; 3% on gold and silver',
      '22 सितंबर 2025 से दरें: 5%, 18%, 40%; सोने और चांदी पर 3%',
    ],
    [
      'a day of another month',
      () => longDateText({ year: 2026, month: 2, day: 1 }),
      '1 February 2026',
      '1 फ़रवरी 2026',
    ],
    ['an Info heading', () => schemeInfoText(scssInfo).heading, 'About SCSS', 'SCSS के बारे में'],
  ])('%s', async (_, write, english, hindi) => {
    // This has to come before the Hindi line, which leaves Hindi active.
    expect(write()).toBe(english);
    expect(await inHindi(write)).toBe(hindi);
  });

  it('names the compounding in Hindi on screen, and in English to analytics', async () => {
    // Both lists are made while Hindi is active: `compoundingName` follows the language,
    // `displayLabel` stays English so analytics values don't split by language.
    const names = await inHindi(() => [
      Object.values(Compounding).map(compoundingName),
      Object.values(Compounding).map(displayLabel),
    ]);
    expect(names).toEqual([
      ['वार्षिक', 'छमाही', 'तिमाही', 'मासिक'],
      ['Yearly', 'Half-Yearly', 'Quarterly', 'Monthly'],
    ]);
    const fd = { principal: 1000, rate: 7, years: 1, compounding: Compounding.monthly };
    const sent = await inHindi(() => fdAnalyticsParameters(fd, { maturity: 1, interest: 0 }));
    expect(sent.compounding).toBe('Monthly');
  });

  it('writes every item of an Info tab in the language in use, none left empty', async () => {
    const english = schemeInfoText(scssInfo);
    const hindi = await inHindi(() => schemeInfoText(scssInfo));
    expect(hindi.items).toHaveLength(english.items.length);
    // The eligibility ages and the rate stay the same figures.
    expect(hindi.items[0]).toMatch(/^पात्रता: 60 .*55/);
    expect(hindi.items[1]).toContain('8.2%');
    // An item that reads the same in both languages would be one left untranslated, so the filter
    // must find none.
    expect(hindi.items.filter((item) => english.items.includes(item))).toEqual([]);
  });
});
