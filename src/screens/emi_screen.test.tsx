import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import { EmiScreen } from './emi_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const valueOf = (tile: string) =>
  within(byId(tile)).getByTestId(`${tile}-value`, hidden).props.children;
const summary = () => byId('emi-schedule-summary').props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Everything the tab showed before any prepayment: banner, tiles and the schedule.
function shownFigures() {
  return {
    emi: within(byId('emi-monthly')).getByText(/^₹/).props.children,
    payable: valueOf('emi-total-payable'),
    interest: valueOf('emi-total-interest'),
    ratio: valueOf('emi-interest-ratio'),
    summary: summary(),
    years: screen.getAllByTestId(/^emi-schedule-year-\d+$/, hidden).length,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('repayment schedule', () => {
  it('starts the month after today and lists one row per year, months closed', () => {
    renderScreen(EmiScreen);
    expect(byId('emi-first-emi-value').props.children).toBe('Jan 2027');
    expect(summary()).toBe('60 EMIs · Last EMI: Dec 2031');
    expect(screen.getAllByTestId(/^emi-schedule-year-\d+$/, hidden)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^emi-schedule-month-/, hidden)).toHaveLength(0);
  });

  it('opens a year to its twelve months and closes it again', () => {
    renderScreen(EmiScreen);
    fireEvent.press(byId('emi-schedule-year-2'));
    const months = byId('emi-schedule-year-2-months');
    expect(within(months).getAllByTestId(/^emi-schedule-month-/, hidden)).toHaveLength(12);
    expect(within(months).getByText('Jan 2028')).toBeTruthy();
    fireEvent.press(byId('emi-schedule-year-2'));
    expect(screen.queryByTestId('emi-schedule-year-2-months', hidden)).toBeNull();
  });

  it('moves the first EMI, and the last with it, by the stepper', () => {
    renderScreen(EmiScreen);
    fireEvent.press(byId('emi-first-emi-next'));
    fireEvent.press(byId('emi-first-emi-next'));
    expect(byId('emi-first-emi-value').props.children).toBe('Mar 2027');
    expect(summary()).toBe('60 EMIs · Last EMI: Feb 2032');
    fireEvent.press(byId('emi-first-emi-prev'));
    expect(summary()).toBe('60 EMIs · Last EMI: Jan 2032');
  });

  it('follows the inputs after the same 300 ms pause, and ignores what it cannot read', () => {
    renderScreen(EmiScreen);
    fireEvent.changeText(byId('emi-tenure'), '360');
    advance(299);
    expect(summary()).toBe('60 EMIs · Last EMI: Dec 2031');
    advance(1);
    expect(summary()).toBe('360 EMIs · Last EMI: Dec 2056');
    expect(screen.getAllByTestId(/^emi-schedule-year-\d+$/, hidden)).toHaveLength(30);
    fireEvent.changeText(byId('emi-tenure'), 'abc');
    advance(300);
    expect(summary()).toBe('360 EMIs · Last EMI: Dec 2056');
  });
});

describe('prepayment', () => {
  it('is off by default; switching it on and off again restores the figures of today', () => {
    renderScreen(EmiScreen);
    const before = shownFigures();
    expect(screen.queryByTestId('emi-prepayment-amount', hidden)).toBeNull();

    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    expect(summary()).toBe('54 EMIs · Last EMI: Jun 2031');
    expect(valueOf('emi-interest-saved')).toMatch(/^₹\d/);
    fireEvent.press(byId('emi-schedule-year-1'));
    expect(
      within(byId('emi-schedule-prepayment-12')).getByText(
        'Principal includes a prepayment of ₹1,00,000',
      ),
    ).toBeTruthy();
    fireEvent.press(byId('emi-schedule-year-1'));
    // The loan's own figures do not move with the prepayment.
    expect({ ...shownFigures(), summary: before.summary }).toEqual(before);

    fireEvent(byId('emi-prepayment-switch'), 'valueChange', false);
    expect(shownFigures()).toEqual(before);
    expect(screen.queryByTestId('emi-interest-saved', hidden)).toBeNull();
  });

  it('reads the amount with the loan amount rules; 0 saves nothing', () => {
    renderScreen(EmiScreen);
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    fireEvent.changeText(byId('emi-prepayment-amount'), '2,00,000');
    const saved = valueOf('emi-interest-saved');
    fireEvent.changeText(byId('emi-prepayment-amount'), '1,00,000');
    const smaller = valueOf('emi-interest-saved');
    expect(saved).not.toBe(smaller);
    fireEvent.changeText(byId('emi-prepayment-amount'), 'abc');
    expect(valueOf('emi-interest-saved')).toBe(smaller);
    expect(byId('emi-prepayment-amount').props.value).toBe('abc');
    fireEvent.changeText(byId('emi-prepayment-amount'), '0');
    expect(valueOf('emi-interest-saved')).toBe('₹0');
    expect(summary()).toBe('60 EMIs · Last EMI: Dec 2031');
  });

  it('shows the typed amount again when switched off and on', () => {
    renderScreen(EmiScreen);
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    fireEvent.changeText(byId('emi-prepayment-amount'), '2,00,000');
    const saved = valueOf('emi-interest-saved');
    fireEvent.changeText(byId('emi-prepayment-amount'), '2,00,000x');
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', false);
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    expect(byId('emi-prepayment-amount').props.value).toBe('2,00,000x');
    expect(valueOf('emi-interest-saved')).toBe(saved);
  });

  it('keeps the end and lowers the EMI with "Reduce EMI"; a huge amount closes the loan', () => {
    renderScreen(EmiScreen);
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    fireEvent.press(byId('emi-prepayment-mode-reduceEmi'));
    expect(summary()).toBe('60 EMIs · Last EMI: Dec 2031');
    expect(valueOf('emi-new-emi')).toMatch(/^₹1\d,\d{3}\.\d\d$/);
    fireEvent.changeText(byId('emi-prepayment-amount'), '10000000');
    expect(summary()).toBe('12 EMIs · Last EMI: Dec 2027');
    expect(valueOf('emi-emis-saved')).toBe('48');
  });

  it('prepays every year from the chosen month', () => {
    renderScreen(EmiScreen);
    fireEvent(byId('emi-prepayment-switch'), 'valueChange', true);
    fireEvent.press(byId('emi-prepayment-frequency-yearly'));
    fireEvent.press(byId('emi-prepayment-month-prev'));
    expect(byId('emi-prepayment-month-value').props.children).toBe('11 · Nov 2027');
    fireEvent.press(byId('emi-schedule-year-2'));
    expect(byId('emi-schedule-prepayment-23')).toBeTruthy();
    expect(screen.queryByTestId('emi-schedule-prepayment-24', hidden)).toBeNull();
  });
});
