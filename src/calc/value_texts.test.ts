/**
 * Every writer of a typed value (pills, captions, tiles, field texts) writes plain digits at any
 * size and never puts a sign on a value it writes as zero.
 */
import { sharePercentText } from './chart_geometry';
import { Compounding } from './compounding';
import { fdCaption, fdTenureText, oneDecimalText, rdCaption, wholePartText } from './deposits';
import { emiCaption } from './emi';
import { decimalText, wholeText } from './input';
import { gainText, rateTileText, timeTileText } from './interest';
import { lumpsumYearsText } from './lumpsum';
import { sipDurationText, stepUpText } from './sip';
import { monthsText, percentText, yearsText } from './slider_text';

const huge = 1e21;
const hugeDigits = '1000000000000000000000';
const minusHuge = -1e30;
const minusHugeDigits = '-1000000000000000019884624838656';

describe('value writers at any size', () => {
  it.each<[string, () => string, string]>([
    ['percent pill', () => percentText(huge), `${hugeDigits}.0%`],
    ['years pill', () => yearsText(minusHuge), `${minusHugeDigits} yr`],
    ['months pill', () => monthsText(minusHuge), `${minusHugeDigits} mo`],
    ['FD tenure pill', () => fdTenureText(huge), `${hugeDigits}.0 yr`],
    [
      'FD caption',
      () =>
        fdCaption({ principal: 1, rate: 7, years: minusHuge, compounding: Compounding.quarterly }),
      `${minusHugeDigits}.0 yrs · 7.0% · Quarterly`,
    ],
    [
      'FD caption, huge rate',
      () => fdCaption({ principal: 1, rate: huge, years: 3, compounding: Compounding.yearly }),
      `3.0 yrs · ${hugeDigits}.0% · Yearly`,
    ],
    [
      'RD caption',
      () => rdCaption({ monthly: 1, rate: huge, months: minusHuge }),
      `${minusHugeDigits} months · ${hugeDigits}.0% p.a.`,
    ],
    ['rate tile', () => rateTileText(huge), `${hugeDigits}.0% p.a.`],
    ['time tile', () => timeTileText(minusHuge), `${minusHugeDigits} years`],
    ['gain', () => gainText(1, huge / 100), `${hugeDigits}.0`],
    ['one decimal', () => oneDecimalText(minusHuge), `${minusHugeDigits}.0`],
    ['whole part', () => wholePartText(huge), hugeDigits],
    ['step-up pill', () => stepUpText(huge), `+${hugeDigits}.0%/yr`],
    ['SIP duration tile', () => sipDurationText(huge), `${hugeDigits} years`],
    [
      'EMI caption',
      () => emiCaption({ rate: huge, tenure: minusHuge }),
      `for ${minusHugeDigits} months at ${hugeDigits}.0% p.a.`,
    ],
    ['lumpsum years pill', () => lumpsumYearsText(huge), `${hugeDigits} Yrs`],
    ['field text, no decimals', () => wholeText(minusHuge), minusHugeDigits],
    ['field text, shortest', () => decimalText(1e-7), '0.0000001'],
    ['field text, shortest whole', () => decimalText(huge), `${hugeDigits}.0`],
    ['donut share', () => sharePercentText(huge, 100), `${hugeDigits}.0`],
  ])('%s', (_name, write, text) => {
    expect(write()).toBe(text);
  });
});

describe('value writers at zero', () => {
  it.each<[string, () => string, string]>([
    ['percent pill', () => percentText(-0.04), '0.0%'],
    ['percent pill, -1e-31', () => percentText(-1e-31), '0.0%'],
    ['years pill', () => yearsText(-0.5), '0 yr'],
    ['months pill', () => monthsText(-1e-31), '0 mo'],
    [
      'RD caption',
      () => rdCaption({ monthly: 1, rate: -0.004, months: -0.9 }),
      '0 months · 0.0% p.a.',
    ],
    ['step-up pill', () => stepUpText(0.01), '+0.0%/yr'],
    ['EMI caption', () => emiCaption({ rate: -0.004, tenure: -0.5 }), 'for 0 months at 0.0% p.a.'],
    ['field text, no decimals', () => wholeText(-0.4), '0'],
    ['gain', () => gainText(100, -0.0001), '0.0'],
    ['donut share', () => sharePercentText(-1e-9, 100), '0.0'],
  ])('%s', (_name, write, text) => {
    expect(write()).toBe(text);
  });
});
