import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../test/navigation';
import { shown, typeInto, setUpPlannerTests } from '../../test/planner_screen';
import { shownTexts } from '../../test/shown_text';
import { GoalPlannerScreen } from '../screens/planners/goal_screen';
import { RetirementPlannerScreen } from '../screens/planners/retirement_screen';
import { LumpsumScreen } from '../screens/lumpsum_screen';
import { SipScreen } from '../screens/sip_screen';

const hidden = { includeHiddenElements: true };
setUpPlannerTests();

// Each screen's main result, its years, and what that is worth today at 6 %, by hand.
const deflate = (value: number, years: number) => {
  let today = value;
  for (let y = 0; y < years; y++) today /= 1.06;
  return today;
};

const cases: [string, ComponentType, string, string][] = [
  // SIP tab: ₹5,000 a month, 12 %, 10 years → ₹11,61,695.38; worth about ₹6.5 lakh today.
  ['SipScreen', SipScreen, 'sip-todays-money', `₹${groupIndian(deflate(1161695.3822, 10))}`],
  [
    'LumpsumScreen',
    LumpsumScreen,
    'lumpsum-todays-money',
    `₹${Math.round(deflate(310584.82, 10))}`,
  ],
  ['GoalPlannerScreen', GoalPlannerScreen, 'goal-todays-money', '₹10,00,000'],
  [
    'RetirementPlannerScreen',
    RetirementPlannerScreen,
    'retirement-todays-money',
    `₹${groupIndian(deflate(72926275.2608, 30))}`,
  ],
];

function groupIndian(value: number): string {
  const [whole = '', decimals = ''] = value.toFixed(2).split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${rest ? `${rest},` : ''}${last3}.${decimals}`;
}

describe.each(cases)("%s: show in today's money", (_, Screen, id, today) => {
  it("is off at first; on shows the main result in today's money; off restores the screen", () => {
    renderScreen(Screen);
    const before = shownTexts(screen.toJSON());
    expect(before).toContain("Show in today's money");
    expect(screen.queryByTestId(`${id}-value`, hidden)).toBeNull();

    fireEvent(screen.getByTestId(`${id}-switch`, hidden), 'valueChange', true);
    expect(shown(`${id}-value`)).toBe(today);
    expect(shown(`${id}-caption`)).toMatch(/^Deflated at 6\.0% a year over \d+ years$/);

    fireEvent(screen.getByTestId(`${id}-switch`, hidden), 'valueChange', false);
    expect(shownTexts(screen.toJSON())).toEqual(before);
  });

  it('follows a typed inflation and ignores text that is not a number', () => {
    renderScreen(Screen);
    fireEvent(screen.getByTestId(`${id}-switch`, hidden), 'valueChange', true);
    typeInto(`${id}-inflation`, '0');
    const undeflated = shown(`${id}-value`);
    expect(screen.queryByTestId(`${id}-inflation-cue`, hidden)).toBeNull();
    typeInto(`${id}-inflation`, 'six');
    expect(shown(`${id}-value`)).toBe(undeflated);
    expect(shown(`${id}-caption`)).toMatch(/^Deflated at 0\.0% a year/);
    expect(shown(`${id}-inflation-cue`)).toBe('Not taken: using 0.0%');
    typeInto(`${id}-inflation`, '-4');
    expect(shown(`${id}-value`)).toBe(undeflated);
    typeInto(`${id}-inflation`, '4');
    expect(screen.queryByTestId(`${id}-inflation-cue`, hidden)).toBeNull();
  });
});
