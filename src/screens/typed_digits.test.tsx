/**
 * Figures typed key by key into the deposit screen: every step shows plain digits, and a step
 * that is not taken (a negative, exponent notation, a value past the slider) leaves the last
 * value taken in place and says so.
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
  it('takes no step of "-1e309": a negative and an exponent are not taken', () => {
    renderScreen(FdScreen);
    expect(typeKeyByKey('fd-years', '-1e309')).toEqual(
      ['-', '-1', '-1e', '-1e3', '-1e30', '-1e309'].map((typed) => [
        typed,
        '3.0 yrs · 7.0% · Quarterly',
        '3.0 yr',
      ]),
    );
    expect(children('fd-years-cue')).toBe('Not taken: using 3.0 yr');
  });

  it('keeps the last rate the slider reaches while a long figure is typed', () => {
    renderScreen(FdScreen);
    const steps = typeKeyByKey('fd-rate', `1${'0'.repeat(21)}`);
    // "1" and "10" lie on the slider; "100" and every longer figure do not.
    expect(steps.map(([, , pill]) => pill)).toEqual(['1.0%', ...Array<string>(21).fill('10.0%')]);
    expect(steps.at(-1)?.[1]).toBe('3.0 yrs · 10.0% · Quarterly');
    expect(children('fd-rate-cue')).toBe('Not taken: using 10.0%');
  });
});
