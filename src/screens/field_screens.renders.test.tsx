import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../test/navigation';
import { nameOf, renderRecorder, type Fiber, type Rendered } from '../../test/render_counts';
import { FdScreen } from './fd_screen';
import { GenericSchemeScreen } from './generic_scheme_screen';
import { LumpsumScreen } from './lumpsum_screen';
import { PpfScreen } from './ppf_screen';
import { ScssScreen } from './scss_screen';

// How much of a screen one input change redraws, counted in components (not timed): the field
// that changed, and what is drawn from its value, never the other fields.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderProfiled(Screen: ComponentType, name: string, params?: object) {
  const recorder = renderRecorder();
  const Profiled = () => recorder.wrap(<Screen />);
  renderScreen(Profiled, { name, params });
  act(() => jest.advanceTimersByTime(50));
  recorder.attach((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  recorder.take();
  return recorder;
}

/** The widgets that draw one field each; the outermost one names the field. */
const fieldWidgets = ['SliderInputCard', 'InputCard', 'LabeledSlider', 'AmountField'];

/** The test id of the field whose widget drew `rendered`, if one did. */
function fieldOf(rendered: Rendered): string | undefined {
  const widget = [rendered.fiber, ...rendered.ancestors]
    .reverse()
    .find((fiber) => fieldWidgets.includes(nameOf(fiber)));
  if (!widget) return undefined;
  // A screen's own amount field is named by its kind.
  return (widget.memoizedProps?.testID as string | undefined) ?? nameOf(widget);
}

type Case = [
  name: string,
  screen: ComponentType,
  route: string,
  field: string,
  change: () => void,
  params: object | undefined,
];

const cases: Case[] = [
  [
    'a lumpsum rate slider move',
    LumpsumScreen,
    'LumpsumScreen',
    'lumpsum-rate-slider',
    () => fireEvent(screen.getByTestId('lumpsum-rate-slider'), 'valueChange', 15),
    undefined,
  ],
  [
    'a keystroke in the lumpsum amount field',
    LumpsumScreen,
    'LumpsumScreen',
    'AmountField',
    () => fireEvent.changeText(screen.getByTestId('lumpsum-amount'), '25000'),
    undefined,
  ],
  [
    'a keystroke in a scheme rate field',
    GenericSchemeScreen,
    'GenericSchemeScreen',
    'scheme-rate',
    () => fireEvent.changeText(screen.getByTestId('scheme-rate'), '9'),
    { presetId: 'nsc' },
  ],
  [
    'a keystroke in the PPF amount field',
    PpfScreen,
    'PpfScreen',
    'ppf-amount',
    () => fireEvent.changeText(screen.getByTestId('ppf-amount'), '120000'),
    undefined,
  ],
  [
    'a keystroke in the SCSS tenure field',
    ScssScreen,
    'ScssScreen',
    'scss-tenure',
    () => fireEvent.changeText(screen.getByTestId('scss-tenure'), '3'),
    undefined,
  ],
  [
    'an FD rate slider move',
    FdScreen,
    'FdScreen',
    'fd-rate',
    () => fireEvent(screen.getByTestId('fd-rate-slider'), 'valueChange', 9),
    undefined,
  ],
  [
    'a keystroke in the FD principal field',
    FdScreen,
    'FdScreen',
    'fd-principal',
    () => fireEvent.changeText(screen.getByTestId('fd-principal'), '250000'),
    undefined,
  ],
];

describe('calculator screens: render counts per input change', () => {
  it.each(cases)(
    '%s redraws that field and no other',
    (name, Screen, route, field, change, params) => {
      const recorder = renderProfiled(Screen, route, params);
      act(change);
      const moved = recorder.take();
      const fields = new Set(moved.map(fieldOf).filter((id) => id !== undefined));
      expect([...fields]).toEqual([field]);
      // The title bar (share, currency) and the ads do not change with an input.
      const unchanged = [
        'TitleBar',
        'ShareButton',
        'FormatToggleButton',
        'NativeAdWidget',
        'BannerAdWidget',
      ];
      expect(moved.filter((r) => unchanged.includes(r.name)).map((r) => r.name)).toEqual([]);
      if (process.env.PRINT_RENDER_COUNTS) {
        console.log(`${name}: ${moved.length} components per change`);
      }
    },
  );
});
