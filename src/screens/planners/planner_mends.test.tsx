import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeShareClient } from '../../../test/fakes/fake_share_client';
import { renderScreen } from '../../../test/navigation';
import { advance, setUpPlannerTests, shown, typeInto } from '../../../test/planner_screen';
import { brokenFigures } from '../../../test/shown_text';
import { ShareService } from '../../services/share/share_service';
import { SipDelayScreen } from '../returns/sip_delay_screen';
import { EpfScreen } from './epf_screen';
import { GoalPlannerScreen } from './goal_screen';
import { NpsScreen } from './nps_screen';
import { RetirementPlannerScreen } from './retirement_screen';
import { SsyScreen } from './ssy_screen';
import { SwpScreen } from './swp_screen';

const hidden = { includeHiddenElements: true };
setUpPlannerTests();

let share: FakeShareClient;
beforeEach(() => {
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => ShareService.useClientForTesting(null));

async function pressShare(prefix: string): Promise<string[]> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-share`, hidden));
  });
  return (share.lastText ?? '').split('\n');
}

const edit = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, hidden), text);

/** The value of the summary line under `label`. */
const lineValue = (lines: string[], label: string) =>
  lines.find((line) => line.startsWith(`${label}: `))?.slice(label.length + 2);

// Share pressed at once after an edit, before the input pause: the summary carries the edit, and
// its main figure is the one the screen shows once the pause has run.
describe.each<[string, ComponentType, string, string, string, string, string]>([
  [
    'goal',
    GoalPlannerScreen,
    'years',
    '1',
    'Years to Goal: 1 year',
    'Monthly SIP Needed',
    'goal-sip-value',
  ],
  [
    'retirement',
    RetirementPlannerScreen,
    'preReturn',
    '10.25',
    'Return Before Retirement: 10.25%',
    'Monthly SIP Needed',
    'retirement-sip-value',
  ],
  [
    'epf',
    EpfScreen,
    'balance',
    '250000',
    'EPF Balance Today: ₹2,50,000',
    'Balance at Retirement',
    'epf-maturity-value',
  ],
  [
    'nps',
    NpsScreen,
    'annuityRate',
    '6.5',
    'Annuity Rate: 6.5%',
    'Monthly Pension',
    'nps-pension-value',
  ],
  [
    'ssy',
    SsyScreen,
    'rate',
    '8.25',
    'Interest Rate: 8.25%',
    'Maturity Amount',
    'ssy-maturity-value',
  ],
  ['swp', SwpScreen, 'years', '1', 'Duration: 1 year', 'Balance at the End', 'swp-balance-value'],
  [
    'sip-delay',
    SipDelayScreen,
    'delayMonths',
    '12',
    'Delay in Starting: 12 months',
    'Cost of the Delay',
    'sip-delay-cost-value',
  ],
])('%s: share right after an edit', (prefix, Screen, field, text, inputLine, label, figureID) => {
  it('carries the edit and the figures it gives', async () => {
    renderScreen(Screen);
    const before = shown(figureID);
    edit(`${prefix}-${field}`, text);
    const lines = await pressShare(prefix);
    expect(lines).toContain(inputLine);
    advance(300);
    expect(shown(figureID)).not.toBe(before);
    expect(lineValue(lines, label)).toBe(shown(figureID));
  });
});

describe('SWP: the yearly increase', () => {
  it('reads "Off (same amount each month)", and with an increase names the first-year figure', () => {
    renderScreen(SwpScreen);
    expect(shown('swp-increase-slider-value')).toBe('Off (same amount each month)');
    expect(shown('swp-sustainable-label')).toBe('Max Steady Monthly');
    expect(screen.queryByTestId('swp-steady-rising', hidden)).toBeNull();
    const flat = shown('swp-sustainable-value');

    typeInto('swp-increase', '5');
    expect(shown('swp-increase-slider-value')).toBe('+5.0%/yr');
    expect(shown('swp-sustainable-label')).toBe('Max First-Year Monthly');
    expect(shown('swp-steady-rising')).toBe(
      'Max first-year monthly: the largest first-year withdrawal that, raised 5.0% each year, lasts the whole period.',
    );
    // Withdrawals that rise need a smaller start.
    const rising = shown('swp-sustainable-value') as string;
    expect(Number(rising.replace(/[₹,]/g, ''))).toBeLessThan(
      Number((flat as string).replace(/[₹,]/g, '')),
    );
  });
});

describe('a stepped-up SIP', () => {
  it.each([
    ['goal', GoalPlannerScreen, 'goal-sip-value', 9],
    ['retirement', RetirementPlannerScreen, 'retirement-sip-value', 29],
  ])("%s: shows the last year's SIP beside the first", (prefix, Screen, firstID, raises) => {
    renderScreen(Screen as ComponentType);
    expect(screen.queryByTestId(`${prefix}-last-year-sip`, hidden)).toBeNull();
    typeInto(`${prefix}-stepUpRate`, '50');
    const first = Number((shown(firstID) as string).replace(/[₹,]/g, ''));
    const last = Number((shown(`${prefix}-last-year-sip-value`) as string).replace(/[₹,]/g, ''));
    expect(shown(`${prefix}-last-year-sip-label`)).toBe("Last Year's Monthly SIP");
    // The first raised by half, once a year: within the rounding of the first to the paisa.
    expect(Math.abs(last - first * 1.5 ** raises)).toBeLessThan(0.005 * 1.5 ** raises + 0.01);
  });
});

describe("today's money", () => {
  it.each([
    ['goal', GoalPlannerScreen],
    ['retirement', RetirementPlannerScreen],
  ])("%s: starts at the screen's own inflation and follows it", async (prefix, Screen) => {
    renderScreen(Screen as ComponentType);
    typeInto(`${prefix}-inflation`, '8');
    fireEvent(screen.getByTestId(`${prefix}-todays-money-switch`, hidden), 'valueChange', true);
    expect(screen.getByTestId(`${prefix}-todays-money-inflation`, hidden).props.value).toBe('8');
    expect(shown(`${prefix}-todays-money-caption`)).toMatch(/^Deflated at 8\.0% a year over /);
    typeInto(`${prefix}-inflation`, '7.25');
    expect(shown(`${prefix}-todays-money-caption`)).toMatch(/^Deflated at 7\.25% a year over /);

    const lines = await pressShare(prefix);
    expect(lineValue(lines, "In Today's Money")).toMatch(
      new RegExp(`^${shown(`${prefix}-todays-money-value`)}, deflated at 7\\.25% a year over `),
    );
  });

  it('gives the goal back at its cost today when deflated at its own inflation', async () => {
    renderScreen(GoalPlannerScreen);
    typeInto('goal-inflation', '8');
    fireEvent(screen.getByTestId('goal-todays-money-switch', hidden), 'valueChange', true);
    // ₹10 lakh × 1.08^10, brought back 10 years at 8 %: ₹10 lakh.
    expect(shown('goal-todays-money-value')).toBe('₹10,00,000');

    // A rate typed into the card: kept; a refused one says which it uses.
    fireEvent.changeText(screen.getByTestId('goal-todays-money-inflation', hidden), '4');
    typeInto('goal-todays-money-inflation', '-4');
    expect(shown('goal-todays-money-inflation-cue')).toBe('Not taken: using 4.0%');
    typeInto('goal-inflation', '6');
    expect(shown('goal-todays-money-caption')).toBe('Deflated at 4.0% a year over 10 years');
    expect(lineValue(await pressShare('goal'), "In Today's Money")).toBe(
      `${shown('goal-todays-money-value')}, deflated at 4.0% a year over 10 years`,
    );

    fireEvent(screen.getByTestId('goal-todays-money-switch', hidden), 'valueChange', false);
    expect((await pressShare('goal')).join('\n')).not.toMatch(/In Today's Money/);
  });

  it("leaves today's money out of the summary once the card has gone and come back off", async () => {
    renderScreen(RetirementPlannerScreen);
    fireEvent(screen.getByTestId('retirement-todays-money-switch', hidden), 'valueChange', true);
    // Ages out of order: a notice in place of the results, the card with them.
    typeInto('retirement-lifeExpectancy', '55');
    typeInto('retirement-lifeExpectancy', '85');
    expect(screen.queryByTestId('retirement-todays-money-value', hidden)).toBeNull();
    expect((await pressShare('retirement')).join('\n')).not.toMatch(/In Today's Money/);
  });
});

describe('small faults', () => {
  it('calls savings short by less than a paisa covered', () => {
    renderScreen(GoalPlannerScreen);
    typeInto('goal-inflation', '0');
    typeInto('goal-rate', '0');
    typeInto('goal-saved', '999999.995');
    expect(shown('goal-sip-value')).toBe('₹0');
    expect(shown('goal-sip-caption')).toBe('Your savings already grow to the goal');
    // Two paise short is still short: 2 paise over 120 months.
    typeInto('goal-saved', '999999.98');
    expect(shown('goal-sip-caption')).toBe('Or ₹0.02 invested once today');
  });

  it('keeps ages whole: a decimal age is not taken, and the pill and the figures keep 30', () => {
    renderScreen(RetirementPlannerScreen);
    const corpus = shown('retirement-corpus-value');
    typeInto('retirement-ageNow', '30.6');
    expect(shown('retirement-ageNow-slider-value')).toBe('30');
    expect(shown('retirement-ageNow-cue')).toBe('Not taken: using 30 years');
    expect(shown('retirement-corpus-value')).toBe(corpus);
  });

  it("retiring at today's age shows the corpus needed today", async () => {
    renderScreen(RetirementPlannerScreen);
    typeInto('retirement-ageNow', '60');
    expect(screen.queryByTestId('retirement-problem', hidden)).toBeNull();
    // The expenses of 60 to 85 in today's money: the worked example's corpus over 1.06^30.
    expect(shown('retirement-corpus-value')).toBe('₹1,26,97,203.33');
    expect(shown('retirement-corpus-caption')).toBe('Needed today, to last to 85');
    expect(shown('retirement-shortfall-value')).toBe('₹1,26,97,203.33');
    expect(shown('retirement-years-value')).toBe('0 years');
    expect(screen.queryByTestId('retirement-sip', hidden)).toBeNull();
    expect(brokenFigures(screen.toJSON())).toEqual([]);
    const lines = await pressShare('retirement');
    expect(lines).toContain('Still Needed Today: ₹1,26,97,203.33');
  });

  it.each([
    ['epf', EpfScreen, 'epf-rate-slider-value', '8.25%'],
    ['ssy', SsyScreen, 'ssy-rate-slider-value', '8.2%'],
  ])('%s: the rate pill shows the rate as set', (_, Screen, pill, rate) => {
    renderScreen(Screen as ComponentType);
    expect(shown(pill)).toBe(rate);
  });
});
