import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import { formatAmount } from '../calc/format';
import { SipScreen } from './sip_screen';

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const text = (testID: string) => screen.getByTestId(testID, hidden);
const rupees = (value: number) => formatAmount(value, 'indian', '₹');

/** The third tile's label and the fourth tile as drawn: label and value. */
function tiles() {
  const label = within(text('sip-monthly')).getByTestId('sip-monthly-label', hidden).props
    .children as string;
  const final = screen.queryByTestId('sip-final-monthly', hidden);
  const fourth = final ?? text('sip-duration');
  const fourthID = final === null ? 'sip-duration' : 'sip-final-monthly';
  const fourthLabel = within(fourth).getByTestId(`${fourthID}-label`, hidden).props.children;
  const fourthValue = within(fourth).getByTestId(`${fourthID}-value`, hidden).props.children;
  return [label, `${fourthLabel as string} ${fourthValue as string}`];
}

const flat = ['Monthly SIP', 'Duration 10 years'];
// 5000 raised by 10 % for each of the nine years after the first
const steppedUp = ['Yr 1 Monthly SIP', `Final Year Monthly ${rupees(5000 * 1.1 ** 9)}`];

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SIP tiles change together with the figures', () => {
  const typeStepUp = (value: string) => fireEvent.changeText(text('sip-step-up'), value);
  const slideStepUp = (value: number) =>
    fireEvent(text('sip-step-up-slider'), 'valueChange', value);

  it.each<[string, () => void, string[], string[]]>([
    ['typing a step-up', () => typeStepUp('10'), flat, steppedUp],
    ['moving the step-up slider', () => slideStepUp(10), flat, steppedUp],
    [
      'typing the step-up back to 0',
      () => {
        typeStepUp('10');
        advance(300);
        typeStepUp('0');
      },
      steppedUp,
      flat,
    ],
    [
      'sliding the step-up back to 0',
      () => {
        slideStepUp(10);
        advance(300);
        slideStepUp(0);
      },
      steppedUp,
      flat,
    ],
  ])('%s', (_name, edit, before, after) => {
    renderScreen(SipScreen);
    edit();
    // during the pause the tiles still show the last calculation, label and fourth tile alike
    expect(tiles()).toEqual(before);
    advance(299);
    expect(tiles()).toEqual(before);
    advance(1);
    expect(tiles()).toEqual(after);
  });
});
