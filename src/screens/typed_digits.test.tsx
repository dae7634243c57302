/**
 * Figures typed key by key into the deposit screen: every step shows plain digits, and a step
 * that does not read (here, exponent notation) leaves the last readable value in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import { AdManager } from '../services/ad_manager';
import { FdScreen } from './fd_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const children = (testID: string) => byId(testID).props.children as string;

let interstitials: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  interstitials = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  interstitials.mockRestore();
  jest.useRealTimers();
});

/** Types `text` one key at a time, letting the input pause run out after each key. */
function typeKeyByKey(testID: string, text: string): string[][] {
  const seen: string[][] = [];
  for (let end = 1; end <= text.length; end++) {
    fireEvent.changeText(byId(testID), text.slice(0, end));
    act(() => jest.advanceTimersByTime(300));
    seen.push([
      text.slice(0, end),
      children('fd-maturity-caption'),
      children(`${testID}-slider-value`),
    ]);
  }
  return seen;
}

describe('typing into the FD tenure key by key', () => {
  it('holds -1 through "-1e309": an exponent does not read', () => {
    renderScreen(FdScreen);
    expect(typeKeyByKey('fd-years', '-1e309')).toEqual([
      ['-', '3.0 yrs · 7.0% · Quarterly', '3.0 yr'],
      ...['-1', '-1e', '-1e3', '-1e30', '-1e309'].map((typed) => [
        typed,
        '-1.0 yrs · 7.0% · Quarterly',
        '-1.0 yr',
      ]),
    ]);
  });

  it('writes a long typed figure in digits', () => {
    renderScreen(FdScreen);
    const [, ...steps] = typeKeyByKey('fd-rate', `1${'0'.repeat(21)}`).at(-1) ?? [];
    expect(steps).toEqual([`3.0 yrs · 1${'0'.repeat(21)}.0% · Quarterly`, `1${'0'.repeat(21)}.0%`]);
  });
});
