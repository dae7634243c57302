import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeShareClient } from '../../../test/fakes/fake_share_client';
import { renderScreen } from '../../../test/navigation';
import {
  advance,
  lastCalculation,
  shown,
  typeInto,
  setUpPlannerTests,
} from '../../../test/planner_screen';
import { brokenFigures } from '../../../test/shown_text';
import { CurrencyType } from '../../calc/currency';
import { FormatProvider } from '../../providers/format_provider';
import { ShareService } from '../../services/share/share_service';
import { EpfScreen } from './epf_screen';
import { GoalPlannerScreen } from './goal_screen';
import { NpsScreen } from './nps_screen';
import { RetirementPlannerScreen } from './retirement_screen';
import { SsyScreen } from './ssy_screen';
import { SwpScreen } from './swp_screen';

const hidden = { includeHiddenElements: true };
const { analytics } = setUpPlannerTests();

let share: FakeShareClient;
beforeEach(() => {
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
afterEach(() => ShareService.useClientForTesting(null));

describe.each([
  [SwpScreen, 'SWP', 'SWP_Calculator', 'SwpScreen'],
  [GoalPlannerScreen, 'Goal', 'Goal_Planner', 'GoalPlannerScreen'],
  [RetirementPlannerScreen, 'Retirement', 'Retirement_Planner', 'RetirementPlannerScreen'],
  [EpfScreen, 'EPF', 'EPF_Calculator', 'EpfScreen'],
  [NpsScreen, 'NPS', 'NPS_Calculator', 'NpsScreen'],
  [SsyScreen, 'SSY', 'SSY_Calculator', 'SsyScreen'],
])('%s reports', (Screen, calculator, name, screenClass) => {
  it('its first calculation under its own name, and itself after its first frame', async () => {
    renderScreen(Screen);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(
      analytics()
        .eventsNamed('screen_view')
        .map((e) => e.params),
    ).toEqual([{ screen_class: screenClass, screen_name: name }]);
    expect(lastCalculation(analytics())).toMatchObject({ calculator });
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });
});

describe('GoalPlannerScreen', () => {
  it('opens on the worked example: ₹10 lakh in 10 years at 6 % and 12 %', () => {
    renderScreen(GoalPlannerScreen);
    expect(shown('goal-sip-value')).toBe('₹7,707.91');
    expect(shown('goal-cost-then-value')).toBe('₹17,90,847.70');
    expect(shown('goal-lumpsum-value')).toBe('₹5,42,617.50');
    expect(shown('goal-convention')).toMatch(/SIP paid at the start of each month/);
  });

  it('follows a typed saving after the pause and reports it', () => {
    renderScreen(GoalPlannerScreen);
    typeInto('goal-saved', '10,00,000');
    expect(shown('goal-sip-value')).toBe('₹0');
    expect(shown('goal-sip-caption')).toBe('Your savings already grow to the goal');
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'Goal', saved: 1000000 });
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(GoalPlannerScreen, { format });
    act(() => format.setCurrency(CurrencyType.eur));
    expect(shown('goal-cost-then-value')).toBe('€1,790,847.70');
  });
});

describe('RetirementPlannerScreen', () => {
  it('opens on the worked example: 30 to 60 to 85 on ₹50,000 a month', () => {
    renderScreen(RetirementPlannerScreen);
    expect(shown('retirement-corpus-value')).toBe('₹7,29,26,275.26');
    expect(shown('retirement-expenses-then-value')).toBe('₹2,87,174.56');
    expect(shown('retirement-sip-value')).toBe('₹20,659.51');
    expect(screen.getByTestId('retirement-chart-section', hidden)).toBeTruthy();
  });

  it.each([
    ['retirement-ageNow', '65', 'The retirement age cannot be before your age now.'],
    [
      'retirement-lifeExpectancy',
      '55',
      'The life expectancy must be later than the retirement age.',
    ],
  ])('says plainly when the ages are out of order (%s %s)', (field, text, message) => {
    renderScreen(RetirementPlannerScreen);
    typeInto(field, text);
    expect(screen.getByText(message, hidden)).toBeTruthy();
    expect(screen.queryByTestId('retirement-corpus', hidden)).toBeNull();
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(RetirementPlannerScreen, { format });
    act(() => format.setCurrency(CurrencyType.usd));
    expect(shown('retirement-sip-value')).toBe('$20,659.51');
  });
});

describe('EpfScreen', () => {
  it('opens on the worked example: ₹50,000 from 30 to 58 at 8.25 %', () => {
    renderScreen(EpfScreen);
    expect(shown('epf-maturity-value')).toBe('₹2,29,00,256.05');
    expect(screen.getAllByTestId(/^epf-table-row-\d+$/, hidden)).toHaveLength(28);
    expect(shown('epf-convention')).toMatch(/8\.33% of pay up to ₹15,000/);
    expect(shown('epf-rounding')).toMatch(/pension share is at most ₹1,250 a month/);
    // The first year: 12 × ₹6,000 from you and 12 × (₹6,000 − ₹1,250) from the employer.
    const firstYear = within(screen.getByTestId('epf-table-row-1', hidden));
    expect(firstYear.getByText('₹72,000', hidden)).toBeTruthy();
    expect(firstYear.getByText('₹57,000', hidden)).toBeTruthy();
  });

  it('takes a typed age, ignores text that is not one, and says when retirement comes first', () => {
    renderScreen(EpfScreen);
    typeInto('epf-ageNow', '48');
    expect(screen.getAllByTestId(/^epf-table-row-\d+$/, hidden)).toHaveLength(10);
    typeInto('epf-ageNow', 'forty');
    expect(screen.getAllByTestId(/^epf-table-row-\d+$/, hidden)).toHaveLength(10);
    typeInto('epf-retirementAge', '45');
    expect(
      screen.getByText('The retirement age must be later than your age now.', hidden),
    ).toBeTruthy();
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'EPF', retirement_age: 45 });
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(EpfScreen, { format });
    act(() => format.setCurrency(CurrencyType.gbp));
    expect(shown('epf-maturity-value')).toBe('£22,900,256.05');
  });
});

describe('NpsScreen', () => {
  it('opens at 20 % for All Citizens and Corporate, the least the exit rules allow', () => {
    renderScreen(NpsScreen);
    expect(screen.getByTestId('nps-annuityPercent', hidden).props.value).toBe('20');
    expect(
      screen.getByTestId('nps-sector-nonGovernment', hidden).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(shown('nps-corpus-value')).toBe('₹1,13,96,626.62');
    expect(shown('nps-rule')).toBe(
      'Exit rule (All Citizens & Corporate): above ₹12 lakh, at least 20% of the corpus must buy an annuity; the rest may be taken as a lump sum.',
    );
    expect(shown('nps-convention')).toMatch(/PFRDA exit regulations as amended in December 2025/);
    expect(screen.queryByTestId('nps-redemption', hidden)).toBeNull();
  });

  it('gives the worked example at a 40 % annuity, and raises a share below 20 % to it', () => {
    renderScreen(NpsScreen);
    typeInto('nps-annuityPercent', '40');
    expect(shown('nps-lump-sum-value')).toBe('₹68,37,975.97');
    expect(shown('nps-pension-value')).toBe('₹22,793.25');
    typeInto('nps-annuityPercent', '10');
    // 20 % of ₹1,13,96,626.62 at 6 % a year, by the month.
    expect(shown('nps-pension-value')).toBe('₹11,396.63');
    expect(shown('nps-rule')).toMatch(/so 20% is used in place of the 10% chosen\.$/);
  });

  it('follows the sector and the corpus: ₹10.3 lakh, then ₹3.9 lakh', () => {
    renderScreen(NpsScreen);
    // ₹5,000 a month for 10 years at 10 %: ₹10,32,760.10.
    typeInto('nps-ageNow', '50');
    expect(shown('nps-corpus-value')).toBe('₹10,32,760.10');
    expect(shown('nps-lump-sum-value')).toBe('₹8,26,208.08');
    expect(shown('nps-rule')).toBe(
      'Exit rule (All Citizens & Corporate): above ₹8 lakh up to ₹12 lakh, with at least 20% buying an annuity, the rest may be taken as a lump sum.',
    );

    // A government subscriber needs 40 % for that split: with 20 %, ₹6 lakh and the rest by SUR.
    fireEvent.press(screen.getByTestId('nps-sector-government', hidden));
    expect(shown('nps-annuity-value')).toBe('₹2,06,552.02');
    expect(shown('nps-lump-sum-value')).toBe('₹6,00,000');
    expect(shown('nps-redemption-value')).toBe('₹2,26,208.08');
    expect(shown('nps-rule')).toBe(
      'Exit rule (Government): above ₹8 lakh up to ₹12 lakh, with less than 40% buying an annuity, at most ₹6 lakh may be taken as a lump sum; the rest is paid by systematic unit redemption over at least 6 years.',
    );
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'NPS', sector: 'government' });

    typeInto('nps-ageNow', '55');
    expect(shown('nps-corpus-value')).toBe('₹3,90,411.91');
    expect(shown('nps-rule')).toMatch(
      /^Exit rule \(Government\): a corpus of ₹8 lakh or less may be taken whole/,
    );
    expect(screen.queryByTestId('nps-redemption', hidden)).toBeNull();
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(NpsScreen, { format });
    act(() => format.setCurrency(CurrencyType.usd));
    expect(shown('nps-corpus-value')).toBe('$11,396,626.62');
  });
});

describe('SsyScreen', () => {
  it('opens on ₹1,50,000 a year at 8.2 %, maturing 21 years after this year', () => {
    renderScreen(SsyScreen);
    expect(shown('ssy-maturity-value')).toBe('₹71,82,119.17');
    expect(shown('ssy-deposited-value')).toBe('₹22,50,000');
    expect(shown('ssy-maturity-caption')).toBe('Matures in 2047, when she is 21');
    expect(screen.getAllByTestId(/^ssy-table-row-\d+$/, hidden)).toHaveLength(21);
  });

  it('keeps the deposit within ₹250 to ₹1,50,000', () => {
    renderScreen(SsyScreen);
    typeInto('ssy-deposit', '200000');
    expect(shown('ssy-deposited-value')).toBe('₹22,50,000');
    typeInto('ssy-deposit', '1000');
    expect(shown('ssy-deposited-value')).toBe('₹15,000');
    fireEvent.changeText(screen.getByTestId('ssy-girlAge', hidden), '6');
    advance(300);
    expect(shown('ssy-maturity-caption')).toBe('Matures in 2047, when she is 27');
    expect(lastCalculation(analytics())).toMatchObject({ calculator: 'SSY', girl_age: 6 });
  });

  it('says plainly that no account opens for a girl of 10, with no figures, and opens for 9', async () => {
    renderScreen(SsyScreen);
    typeInto('ssy-girlAge', '10');
    expect(
      within(screen.getByTestId('ssy-problem', hidden)).getByText(
        'An account can be opened only for a girl below the age of 10: at 10 it cannot be opened.',
        hidden,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('ssy-maturity-value', hidden)).toBeNull();
    expect(screen.queryByTestId('ssy-table', hidden)).toBeNull();
    expect(screen.queryByText('₹71,82,119.17', hidden)).toBeNull();
    expect(lastCalculation(analytics())).toMatchObject({ girl_age: 10, maturity: 0 });

    await act(async () => {
      fireEvent.press(screen.getByTestId('ssy-share', hidden));
    });
    expect(share.lastText).toMatch(
      /Girl's Age at Opening: 10\nInterest Rate: 8\.2%\nAccount: An account can be opened only for a girl below the age of 10: at 10 it cannot be opened\.\n/,
    );
    expect(share.lastText).not.toMatch(/Maturity Amount/);

    typeInto('ssy-girlAge', '9');
    expect(screen.queryByTestId('ssy-problem', hidden)).toBeNull();
    expect(shown('ssy-maturity-caption')).toBe('Matures in 2047, when she is 30');
  });

  it('writes its amounts in the chosen currency', () => {
    const format = new FormatProvider();
    renderScreen(SsyScreen, { format });
    act(() => format.setCurrency(CurrencyType.eur));
    expect(shown('ssy-maturity-value')).toBe('€7,182,119.17');
  });
});
