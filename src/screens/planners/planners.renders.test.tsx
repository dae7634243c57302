/*
 * Checks on seven calculator screens that one typed change redraws only the parts it should. Each
 * test mounts a screen under a recorder, discards what mounting drew, types into one field and
 * reads the names of the components drawn, then moves the fake clock on past the pause and reads
 * them again. The timers must be fake before the screen mounts, because both readings depend on
 * where the clock stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../test/navigation';
import { renderRecorder, type Fiber } from '../../../test/render_counts';
import { SipDelayScreen } from '../returns/sip_delay_screen';
import { EpfScreen } from './epf_screen';
import { GoalPlannerScreen } from './goal_screen';
import { NpsScreen } from './nps_screen';
import { RetirementPlannerScreen } from './retirement_screen';
import { SsyScreen } from './ssy_screen';
import { SwpScreen } from './swp_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };

function profiled(Screen: ComponentType) {
  const recorder = renderRecorder();
  const Profiled = () => recorder.wrap(<Screen />);
  renderScreen(Profiled);
  act(() => jest.advanceTimersByTime(50));
  recorder.attach((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  // Emptied here so that the first reading in a test holds nothing from mounting.
  recorder.take();
  return recorder;
}

// How much of a planner one typed change redraws, counted in components (not timed): while
// typing, the field alone; once the pause has run, the results, and neither the screen around
// them nor any input card.
describe.each<[string, ComponentType, string, string, string]>([
  ['GoalPlannerScreen', GoalPlannerScreen, 'goal-rate', '11', 'GoalResults'],
  [
    'RetirementPlannerScreen',
    RetirementPlannerScreen,
    'retirement-preReturn',
    '11',
    'RetirementResults',
  ],
  ['EpfScreen', EpfScreen, 'epf-payRise', '6', 'EpfResults'],
  ['NpsScreen', NpsScreen, 'nps-rate', '11', 'NpsResults'],
  ['SsyScreen', SsyScreen, 'ssy-rate', '8', 'SsyResults'],
  ['SwpScreen', SwpScreen, 'swp-rate', '11', 'SwpResults'],
  ['SipDelayScreen', SipDelayScreen, 'sip-delay-rate', '11', 'SipDelayResults'],
])('%s', (screenName, Screen, field, text, results) => {
  // Matched by component name: after a rename these strings must follow, or the empty-list checks
  // below would pass without matching anything.
  const page = [screenName, 'PlannerPage', 'PlannerInputs'];

  it('redraws the typed field while typing, and the results alone after the pause', () => {
    const recorder = profiled(Screen);
    fireEvent.changeText(screen.getByTestId(field, hidden), text);
    const typing = recorder.take().map((rendered) => rendered.name);
    // An empty recording would satisfy the two checks that follow, so something must have been
    // drawn.
    expect(typing.length).toBeGreaterThan(0);
    expect(typing).not.toContain(results);
    expect(typing.filter((name) => page.includes(name))).toEqual([]);

    act(() => jest.advanceTimersByTime(300));
    const calculated = recorder.take().map((rendered) => rendered.name);
    expect(calculated).toContain(results);
    // SliderInputCard is added to the list only here: the typed card may redraw while typing, but
    // no card may once the results arrive.
    expect(calculated.filter((name) => [...page, 'SliderInputCard'].includes(name))).toEqual([]);
  });
});
