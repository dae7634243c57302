import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../test/navigation';
import { setUpPlannerTests, shown, typeInto } from '../../../test/planner_screen';
import { brokenFigures } from '../../../test/shown_text';
import { SipDelayScreen } from '../returns/sip_delay_screen';
import { EpfScreen } from './epf_screen';
import { GoalPlannerScreen } from './goal_screen';
import { NpsScreen } from './nps_screen';
import { RetirementPlannerScreen } from './retirement_screen';
import { SsyScreen } from './ssy_screen';
import { SwpScreen } from './swp_screen';

const hidden = { includeHiddenElements: true };
setUpPlannerTests();

// Each screen and the id of its main figure.
const screens: Record<string, [ComponentType, string]> = {
  goal: [GoalPlannerScreen, 'goal-sip-value'],
  retirement: [RetirementPlannerScreen, 'retirement-corpus-value'],
  epf: [EpfScreen, 'epf-maturity-value'],
  nps: [NpsScreen, 'nps-corpus-value'],
  ssy: [SsyScreen, 'ssy-maturity-value'],
  swp: [SwpScreen, 'swp-balance-value'],
  'sip-delay': [SipDelayScreen, 'sip-delay-cost-value'],
};

// Each field's refused texts: the cue names the value in use, as the field's unit writes it, and
// the figures stay those of that value. Negatives, values past the slider's ends, amounts past
// any bound, decimal ages, exponent forms and words are all refused.
describe.each<[string, string, string[], string]>([
  ['goal', 'cost', ['-5', '123456789012345678901234567890', 'abc'], '₹10,00,000'],
  ['goal', 'years', ['-5', '41', '1e3'], '10 years'],
  ['goal', 'inflation', ['-1', '15.5'], '6.0%'],
  ['goal', 'rate', ['-5', '31'], '12.0%'],
  ['goal', 'saved', ['-5', '１２３'], '₹0'],
  ['goal', 'stepUpRate', ['-5', '51'], '0.0%'],
  ['retirement', 'ageNow', ['30.5', '-30', '17'], '30 years'],
  ['retirement', 'retirementAge', ['60.4', '76'], '60 years'],
  ['retirement', 'lifeExpectancy', ['85.5', '101'], '85 years'],
  ['retirement', 'expenses', ['-50000', '1000000000000.5'], '₹50,000'],
  ['retirement', 'preReturn', ['-12', 'NaN'], '12.0%'],
  ['retirement', 'postReturn', ['-7', '21'], '7.0%'],
  ['epf', 'pay', ['-5', '0'], '₹50,000'],
  ['epf', 'ageNow', ['30.7', '60'], '30 years'],
  ['epf', 'retirementAge', ['58.5', '61'], '58 years'],
  ['epf', 'balance', ['-1', '100000001'], '₹0'],
  ['epf', 'payRise', ['-5', '20.5'], '5.0%'],
  ['epf', 'rate', ['-8', '0.5'], '8.25%'],
  ['nps', 'monthly', ['-5000', '499'], '₹5,000'],
  ['nps', 'increase', ['-1', '21'], '0.0%'],
  ['nps', 'ageNow', ['30.5', '60'], '30 years'],
  ['nps', 'annuityPercent', ['-20', '101'], '20%'],
  ['nps', 'annuityRate', ['-6', '12.5'], '6.0%'],
  ['ssy', 'deposit', ['-150000', '150001'], '₹1,50,000'],
  ['ssy', 'girlAge', ['-1', '4.5', '121'], '0 years'],
  ['ssy', 'rate', ['-8', '16'], '8.2%'],
  ['swp', 'corpus', ['-5', '9999'], '₹10,00,000'],
  ['swp', 'withdrawal', ['-5', '1000001'], '₹10,000'],
  ['swp', 'years', ['-5', '0'], '10 years'],
  ['swp', 'increase', ['-5', '20.1'], '0.0%'],
  ['sip-delay', 'amount', ['-5000'], '₹5,000'],
  ['sip-delay', 'delayMonths', ['-6', '2.5', '121'], '6 months'],
])('%s %s', (prefix, field, refused, inUse) => {
  it.each(refused)('does not take "%s" and says which value it uses', (text) => {
    const [Screen, main] = screens[prefix]!;
    renderScreen(Screen);
    const id = `${prefix}-${field}`;
    const figure = shown(main);
    const defaultText = screen.getByTestId(id, hidden).props.value as string;
    typeInto(id, text);
    expect(shown(`${id}-cue`)).toBe(`Not taken: using ${inUse}`);
    // The text stays as typed, the figures those of the value in use.
    expect(screen.getByTestId(id, hidden).props.value).toBe(text);
    expect(shown(main)).toBe(figure);
    expect(brokenFigures(screen.toJSON())).toEqual([]);
    // Taken again, the cue goes.
    typeInto(id, defaultText);
    expect(screen.queryByTestId(`${id}-cue`, hidden)).toBeNull();
  });
});
