import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/navigation';
import {
  advance,
  lastCalculation,
  setUpPlannerTests,
  shown,
  typeInto,
} from '../../../test/planner_screen';
import { brokenFigures, shownTexts } from '../../../test/shown_text';
import { CurrencyType } from '../../calc/currency';
import { returnsEn } from '../../calc/i18n/en/returns';
import { returnsHi } from '../../calc/i18n/hi/returns';
import { activateLanguage } from '../../calc/i18n/translate';
import { MAX_FLOW_ROWS } from '../../calc/returns_form';
import { FormatProvider } from '../../providers/format_provider';
import type { LanguageStore } from '../../providers/language_provider';
import { SipScreen } from '../sip_screen';
import { SipDelayScreen } from './sip_delay_screen';
import { XirrScreen } from './xirr_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const press = (testID: string) => fireEvent.press(byId(testID));
/** The message said in place of the XIRR. */
const problem = () => shownTexts(byId('xirr-problem')).join('');
const rowCount = () => screen.queryAllByTestId(/^xirr-row-\d+$/, hidden).length;
const { analytics } = setUpPlannerTests();
afterEach(() => activateLanguage('en'));

async function show(store: LanguageStore, language: 'en' | 'hi') {
  await act(() => store.choose(language));
}

const calculations = (calculator: string) =>
  analytics()
    .eventsNamed('performed_calculation')
    .map((e) => e.params)
    .filter((params) => params?.calculator === calculator);

describe('XirrScreen', () => {
  it('opens on ₹50,000 in and ₹56,000 out a year later: 12.00 %, reported as XIRR', () => {
    renderScreen(XirrScreen);
    expect(shown('xirr-rate-value')).toBe('12.00%');
    expect(shown('xirr-rate-caption')).toBe('A year, over 365 days\n10-03-2024 to 10-03-2025');
    expect(shown('xirr-gain-value')).toBe('₹6,000');
    expect(shown('xirr-signs')).toMatch(/Invested is money you put in; Received is money/);
    expect(shown('xirr-convention')).toMatch(/^XIRR on actual\/365/);
    advance(1500);
    expect(calculations('XIRR')).toEqual([
      expect.objectContaining({ flows: 2, days: 365, xirr: expect.closeTo(12, 9) }),
    ]);
    expect(calculations('CAGR')).toHaveLength(1);
    expect(
      analytics()
        .eventsNamed('screen_view')
        .map((e) => e.params),
    ).toEqual([{ screen_class: 'XirrScreen', screen_name: 'XIRR_Calculator' }]);
  });

  it('follows a typed amount after the pause, and keeps the last date while one is half typed', () => {
    renderScreen(XirrScreen);
    typeInto('xirr-row-2-amount', '60,000');
    expect(shown('xirr-rate-value')).toBe('20.00%');
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'XIRR', received: 60000 });
    typeInto('xirr-row-2-date', '10-03-202');
    expect(shown('xirr-row-2-note-0')).toBe('Not taken: using 10-03-2025');
    expect(shown('xirr-rate-value')).toBe('20.00%');
    typeInto('xirr-row-2-date', '10-03-2026');
    // 730 days: 1.2 on 60,000 / 50,000 over two years.
    expect(shown('xirr-rate-value')).toBe('9.54%');
    expect(screen.queryByTestId('xirr-row-2-note-0', hidden)).toBeNull();
  });

  it('adds a row a month after the latest, counts it once it has an amount, and removes rows', () => {
    renderScreen(XirrScreen);
    press('xirr-add');
    expect(rowCount()).toBe(3);
    expect(byId('xirr-row-3-date').props.value).toBe('10-04-2025');
    expect(shown('xirr-row-3-note-0')).toBe(
      'Not counted: it needs a date and an amount above zero.',
    );
    expect(shown('xirr-counted-value')).toBe('2 of 3');
    typeInto('xirr-row-3-amount', '6000');
    expect(shown('xirr-counted-value')).toBe('3 of 3');
    expect(shown('xirr-invested-value')).toBe('₹56,000');
    // As much put in as taken out: the flows balance at a rate of zero.
    expect(shown('xirr-rate-value')).toBe('0.00%');

    // ₹56,000 received, then ₹6,000 put in a month later: only a loss of nearly all of it a
    // year would balance them, past the range searched.
    press('xirr-row-1-remove');
    expect(rowCount()).toBe(2);
    expect(problem()).toBe(
      'No yearly rate from -99.99% to 10,00,000% makes these flows add up to zero: they have no XIRR.',
    );
    expect(byId('xirr-row-1-date').props.value).toBe('10-03-2025');
    expect(lastCalculation(analytics())).toMatchObject({ rows: 2, outcome: 'notFound' });
  });

  it('marks a row invested or received at once, and says when the flows have no answer', () => {
    renderScreen(XirrScreen);
    press('xirr-row-2-invested');
    expect(problem()).toBe(
      'Every flow is marked Invested: add what you received, or what the holding is worth today, as Received.',
    );
    expect(byId('xirr-row-2-invested').props.accessibilityState).toMatchObject({ checked: true });
    press('xirr-row-2-received');
    expect(shown('xirr-rate-value')).toBe('12.00%');
    press('xirr-row-2-remove');
    expect(problem()).toMatch(/^XIRR needs at least two flows/);
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it(`holds ${MAX_FLOW_ROWS} rows: a SIP of 59 months and its value, then no more`, () => {
    renderScreen(XirrScreen);
    press('xirr-row-2-remove');
    // 10-03-2024 and then every month: 59 instalments of ₹50,000 in all.
    for (let row = 2; row <= 59; row++) {
      press('xirr-add');
      fireEvent.changeText(byId(`xirr-row-${row}-amount`), '50000');
    }
    press('xirr-add');
    fireEvent.changeText(byId('xirr-row-60-amount'), '4000000');
    press('xirr-row-60-received');
    advance(300);
    expect(shown('xirr-counted-value')).toBe('60 of 60');
    expect(shown('xirr-invested-value')).toBe('₹29,50,000');
    expect(shown('xirr-rate-value')).toMatch(/^\d+\.\d\d%$/);
    while (rowCount() < MAX_FLOW_ROWS) press('xirr-add');
    expect(byId('xirr-add').props.accessibilityState).toMatchObject({ disabled: true });
    press('xirr-add');
    expect(rowCount()).toBe(MAX_FLOW_ROWS);
    expect(shown('xirr-full')).toBe(`The list holds ${MAX_FLOW_ROWS} flows at most.`);
  });

  it('works out CAGR when chosen, keeping the flows typed, and says when a typed value is refused', () => {
    renderScreen(XirrScreen);
    typeInto('xirr-row-2-amount', '70000');
    press('xirr-mode-cagr');
    expect(shown('cagr-rate-value')).toBe('14.87%');
    typeInto('cagr-years', '1');
    expect(shown('cagr-rate-value')).toBe('100.00%');
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'CAGR', years: 1 });
    typeInto('cagr-start', '0');
    expect(shown('cagr-start-cue')).toBe('Not taken: using ₹1,00,000');
    expect(shown('cagr-gain-value')).toBe('₹1,00,000');
    press('xirr-mode-xirr');
    expect(byId('xirr-row-2-amount').props.value).toBe('70000');
    expect(shown('xirr-rate-value')).toBe('40.00%');
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(XirrScreen, { format });
    act(() => format.setCurrency(CurrencyType.usd));
    expect(shown('xirr-received-value')).toBe('$56,000');
  });

  it('speaks Hindi with the same figures and the typed rows kept', async () => {
    const { language } = renderScreen(XirrScreen);
    press('xirr-add');
    typeInto('xirr-row-3-amount', '1500');
    const figures = ['xirr-rate-value', 'xirr-invested-value', 'xirr-gain-value'].map(shown);
    const english = shownTexts(screen.toJSON());
    await show(language, 'hi');
    expect(shownTexts(screen.toJSON())).toEqual(
      expect.arrayContaining(['XIRR और CAGR', 'लेन-देन 3', 'निवेश किया', 'प्राप्त हुआ', 'कुल निवेश']),
    );
    expect(shown('xirr-counted-value')).toBe('3 में से 3');
    expect(['xirr-rate-value', 'xirr-invested-value', 'xirr-gain-value'].map(shown)).toEqual(
      figures,
    );
    expect(byId('xirr-row-3-amount').props.value).toBe('1500');
    const englishOnly = Object.entries(returnsEn)
      .filter(([key, text]) => returnsHi[key as keyof typeof returnsEn] !== text)
      .map(([, text]) => text);
    expect(shownTexts(screen.toJSON()).filter((text) => englishOnly.includes(text))).toEqual([]);
    await show(language, 'en');
    expect(shownTexts(screen.toJSON())).toEqual(english);
  });
});

describe('SipDelayScreen', () => {
  it('opens on ₹5,000 a month at 12 % for 25 years, 6 months late: ₹5,79,152.13 lost', () => {
    renderScreen(SipDelayScreen);
    expect(shown('sip-delay-cost-value')).toBe('₹5,79,152.13');
    expect(shown('sip-delay-corpus-now-value')).toBe('₹94,88,175.46');
    expect(shown('sip-delay-corpus-late-value')).toBe('₹89,09,023.33');
    expect(shown('sip-delay-missed-value')).toBe('6 instalments');
    expect(shown('sip-delay-cost-caption')).toBe(
      '₹94,88,175.46 if started now, ₹89,09,023.33 if started 6 months late',
    );
    expect(shown('sip-delay-convention')).toMatch(
      /paid at the start of a month .* misses the first 6 instalments\.$/,
    );
    expect(lastCalculation(analytics())).toMatchObject({
      calculator: 'SIP Delay',
      delay_months: 6,
      cost: expect.closeTo(579152.13, 2),
    });
  });

  it('agrees with the SIP tab on the corpus of starting now', () => {
    renderScreen(SipScreen);
    typeInto('sip-years', '25');
    const sipTab = shown('sip-corpus-value');
    screen.unmount();
    renderScreen(SipDelayScreen);
    expect(shown('sip-delay-corpus-now-value')).toBe(sipTab);
  });

  it('costs nothing without a delay, and says which typed value it refuses', () => {
    renderScreen(SipDelayScreen);
    typeInto('sip-delay-delayMonths', '0');
    expect(shown('sip-delay-cost-value')).toBe('₹0');
    expect(shown('sip-delay-cost-caption')).toBe('Started now: the delay costs nothing');
    typeInto('sip-delay-delayMonths', '2.5');
    expect(shown('sip-delay-delayMonths-cue')).toBe('Not taken: using 0 months');
    expect(shown('sip-delay-cost-value')).toBe('₹0');
    typeInto('sip-delay-years', '1');
    typeInto('sip-delay-delayMonths', '12');
    expect(shown('sip-delay-nothing')).toBe(
      'A delay this long leaves no instalment before the end date.',
    );
    expect(shown('sip-delay-catch-up-value')).toBe('—');
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it('speaks Hindi with the same figures', async () => {
    const { language } = renderScreen(SipDelayScreen);
    await show(language, 'hi');
    expect(shown('sip-delay-cost-label')).toBe('देरी की कीमत');
    expect(shown('sip-delay-cost-caption')).toBe(
      'अभी शुरू करने पर ₹94,88,175.46, 6 महीने देर से शुरू करने पर ₹89,09,023.33',
    );
    expect(shown('sip-delay-cost-value')).toBe('₹5,79,152.13');
  });
});
