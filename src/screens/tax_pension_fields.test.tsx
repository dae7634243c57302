import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeShareClient } from '../../test/fakes/fake_share_client';
import { renderScreen } from '../../test/navigation';
import { ShareService } from '../services/share/share_service';
import { ApyScreen } from './apy_screen';
import { CapitalGainsScreen } from './capital_gains_screen';
import { GratuityScreen } from './gratuity_screen';
import { GstScreen } from './gst_screen';
import { IncomeTaxScreen } from './income_tax_screen';
import { PmjjbyScreen } from './pmjjby_screen';
import { PmSymScreen } from './pm_sym_screen';
import { PmsbyScreen } from './pmsby_screen';
import { SalaryScreen } from './salary_screen';
import { UpsScreen } from './ups_screen';

// Every field of the tax, salary, GST, insurance and pension screens: a text its rule does not
// take (unreadable, negative, outside the slider, above ₹1 lakh crore) leaves the figures on the
// value in use, stays in the field as typed, and the cue under the field names that value.

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let share: FakeShareClient;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => {
  ShareService.useClientForTesting(null);
  jest.useRealTimers();
});

const apyWhy = 'APY is open to ages 18 to 40, in whole years.';
const pmSymWhy = 'PM-SYM is open to ages 18 to 40, in whole years.';
const upsPayWhy = 'Pay is read from ₹10,000 to ₹5,00,000 a month.';
const salaryAmountWhy = 'Amounts are read from ₹0 to ₹1,00,00,00,00,000.';
// One paisa above ₹1 lakh crore, and the 30-digit and 17-ones amounts GST once printed.
const aboveBound = '10,00,00,00,00,000.01';

type Case = [
  screen: string,
  field: string,
  typed: string,
  cue: string,
  /** A result whose figure must stay as it was. */
  figure: string,
  Screen: ComponentType,
];

const cases: Case[] = [
  ['APY', 'apy-age', '-30', `using 30 years. ${apyWhy}`, 'apy-contribution', ApyScreen],
  ['APY', 'apy-age', '1e1', `using 30 years. ${apyWhy}`, 'apy-contribution', ApyScreen],
  [
    'PM-SYM',
    'pm-sym-age',
    '-29',
    `using 29 years. ${pmSymWhy}`,
    'pm-sym-contribution',
    PmSymScreen,
  ],
  ['UPS', 'ups-basic-pay', '-80000', `using ₹80,000. ${upsPayWhy}`, 'ups-pension', UpsScreen],
  ['UPS', 'ups-pay-da', '5,00,001', `using ₹1,20,000. ${upsPayWhy}`, 'ups-lump-sum', UpsScreen],
  [
    'UPS',
    'ups-years',
    '-1',
    'using 25 years. Qualifying service is 0 to 42 whole years.',
    'ups-pension',
    UpsScreen,
  ],
  [
    'UPS',
    'ups-months',
    '-1',
    'using 0 months. Months are 0 to 11 (12 months make a year).',
    'ups-lump-sum',
    UpsScreen,
  ],
  ['income tax', 'tax-salary', '-5', 'using ₹12,00,000', 'tax-lower', IncomeTaxScreen],
  ['income tax', 'tax-salary', aboveBound, 'using ₹12,00,000', 'tax-lower', IncomeTaxScreen],
  ['income tax', 'tax-section80C', 'abc', 'using ₹0', 'tax-old-total-tile', IncomeTaxScreen],
  ['income tax', 'tax-rentPaid', '１２３', 'using ₹0', 'tax-old-total-tile', IncomeTaxScreen],
  [
    'salary',
    'salary-ctc',
    '1,00,00,00,00,001',
    `using ₹12,00,000. ${salaryAmountWhy}`,
    'salary-in-hand',
    SalaryScreen,
  ],
  [
    'salary',
    'salary-hraShare',
    '-10',
    'using 40%. HRA (% of basic + DA) is read from 0% to 100%.',
    'salary-in-hand',
    SalaryScreen,
  ],
  [
    'salary',
    'salary-professionalTax',
    '-200',
    `using ₹200. ${salaryAmountWhy}`,
    'salary-in-hand',
    SalaryScreen,
  ],
  [
    'capital gains',
    'gains-buyValue',
    '-2,00,000',
    'using ₹2,00,000',
    'gains-gain',
    CapitalGainsScreen,
  ],
  [
    'capital gains',
    'gains-sellValue',
    aboveBound,
    'using ₹5,00,000',
    'gains-gain',
    CapitalGainsScreen,
  ],
  ['capital gains', 'gains-slab-rate', '31', 'using 30.0%', 'gains-tax', CapitalGainsScreen],
  ['capital gains', 'gains-expenses', '-1', 'using ₹0', 'gains-gain', CapitalGainsScreen],
  ['gratuity', 'gratuity-pay', '-50000', 'using ₹50,000', 'gratuity-amount', GratuityScreen],
  ['gratuity', 'gratuity-years', '51', 'using 10 years', 'gratuity-amount', GratuityScreen],
  ['gratuity', 'gratuity-months', '-1', 'using 0 months', 'gratuity-amount', GratuityScreen],
  ['GST', 'gst-amount', '-5', 'using ₹1,000', 'gst-total', GstScreen],
  ['GST', 'gst-amount', aboveBound, 'using ₹1,000', 'gst-total', GstScreen],
  ['GST', 'gst-amount', '123456789012345678901234567890', 'using ₹1,000', 'gst-total', GstScreen],
  ['GST', 'gst-amount', '11111111111111111', 'using ₹1,000', 'gst-total', GstScreen],
  ['PMJJBY', 'pmjjby-age', '-5', 'using 30 yrs', 'pmjjby-total-premiums', PmjjbyScreen],
  ['PMSBY', 'pmsby-age', '121', 'using 30 yrs', 'pmsby-total-premiums', PmsbyScreen],
];

describe('a text a field does not take', () => {
  it.each(cases)(
    '%s: %s "%s" is not taken, and its cue says %s',
    (_name, field, typed, cue, figure, Screen) => {
      renderScreen(Screen);
      const before = byId(`${figure}-value`).props.children as string;
      expect(screen.queryByTestId(`${field}-cue`, hidden)).toBeNull();
      fireEvent.changeText(byId(field), typed);
      advance(300);
      expect(byId(`${field}-cue`).props.children).toBe(`Not taken: ${cue}`);
      expect(byId(field).props.value).toBe(typed);
      expect(byId(`${figure}-value`).props.children).toBe(before);
    },
  );

  it("names the GST rate in use under a rate of one's own it does not take", () => {
    renderScreen(GstScreen);
    fireEvent.press(byId('gst-slab-other'));
    for (const typed of ['101', '-5', 'abc']) {
      fireEvent.changeText(byId('gst-other-field'), typed);
      expect(byId('gst-other-cue').props.children).toBe('Not taken: using 18%');
      expect(byId('gst-total-value').props.children).toBe('₹1,180');
    }
    fireEvent.changeText(byId('gst-other-field'), '40');
    expect(screen.queryByTestId('gst-other-cue', hidden)).toBeNull();
    // ₹1,000 and 40 % of it.
    expect(byId('gst-total-value').props.children).toBe('₹1,400');
  });
});

type ShareCase = [
  screen: string,
  share: string,
  field: string,
  typed: string,
  line: RegExp,
  Screen: ComponentType,
];

const shareCases: ShareCase[] = [
  ['APY', 'apy-share', 'apy-age', '18', /^Age at Joining: 18 years$/, ApyScreen],
  ['PM-SYM', 'pm-sym-share', 'pm-sym-age', '40', /^Age at Joining: 40 years$/, PmSymScreen],
  ['UPS', 'ups-share', 'ups-months', '1', /^Qualifying Service: 25 years 1 month$/, UpsScreen],
  [
    'income tax',
    'income-tax-screen-share',
    'tax-salary',
    '24,00,000',
    /^Salary or pension: ₹24,00,000$/,
    IncomeTaxScreen,
  ],
  [
    'salary',
    'salary-screen-share',
    'salary-ctc',
    '15,00,000',
    /^CTC \(a year\): ₹15,00,000$/,
    SalaryScreen,
  ],
  [
    'capital gains',
    'capital-gains-screen-share',
    'gains-sellValue',
    '3,00,000',
    /^Sold: 20-12-2026 for ₹3,00,000$/,
    CapitalGainsScreen,
  ],
  [
    'gratuity',
    'gratuity-screen-share',
    'gratuity-years',
    '1',
    /^Service: 1 year 0 months$/,
    GratuityScreen,
  ],
  ['GST', 'gst-share', 'gst-amount', '2500', /^Amount: ₹2,500$/, GstScreen],
  ['PMJJBY', 'pmjjby-screen-share', 'pmjjby-age', '40', /^Age: 40$/, PmjjbyScreen],
];

describe('share pressed right after an edit', () => {
  it.each(shareCases)(
    '%s shares the text just typed',
    async (_name, button, field, typed, line, Screen) => {
      renderScreen(Screen);
      fireEvent.changeText(byId(field), typed);
      // No pause: the share finishes the calculation still waiting for it.
      await act(async () => {
        fireEvent.press(byId(button));
      });
      const lines = (share.lastText ?? '').split('\n');
      expect(lines.filter((text) => line.test(text))).toHaveLength(1);
      expect(share.lastText).not.toMatch(/NaN|Infinity|e[+-]\d/);
    },
  );
});
