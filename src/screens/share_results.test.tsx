import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { FakeShareClient } from '../../test/fakes/fake_share_client';
import { renderScreen } from '../../test/navigation';
import { CurrencyType } from '../calc/currency';
import { SHARE_SIGN_OFF } from '../calc/share_text';
import { FormatProvider } from '../providers/format_provider';
import { ShareService } from '../services/share/share_service';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { EmiScreen } from './emi_screen';
import { FdScreen } from './fd_screen';
import { GenericSchemeScreen } from './generic_scheme_screen';
import { PpfScreen } from './ppf_screen';
import { SipScreen } from './sip_screen';

const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const shownValue = (tile: string) =>
  within(byId(tile)).getByTestId(`${tile}-value`, hidden).props.children as string;

let share: FakeShareClient;
let analytics: FakeAnalyticsClient;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20) });
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.events.length = 0;
});
afterEach(() => {
  ShareService.useClientForTesting(null);
  jest.useRealTimers();
});

function formatIn(currency: CurrencyType) {
  const format = new FormatProvider();
  format.setCurrency(currency);
  return format;
}

async function pressShare(testID: string) {
  await act(async () => {
    fireEvent.press(byId(testID));
  });
  return (share.lastText ?? '').split('\n');
}

describe('the share button', () => {
  it.each([
    [CurrencyType.inr, 'Monthly SIP Amount: ₹5,000'],
    [CurrencyType.usd, 'Monthly SIP Amount: $5,000'],
  ])('shares a slider screen as it shows it (%s)', async (currency, amountLine) => {
    renderScreen(SipScreen, { format: formatIn(currency) });
    const lines = await pressShare('sip-share');
    expect(lines[0]).toBe('SIP Calculator');
    expect(lines).toContain(amountLine);
    expect(lines).toContain('Expected Annual Return: 12.0%');
    expect(lines).toContain('Duration: 10 years');
    expect(lines).toContain(`Invested Amount: ${shownValue('sip-invested')}`);
    expect(lines).toContain(`Est. Returns: ${shownValue('sip-returns')}`);
    expect(lines.at(-1)).toBe(SHARE_SIGN_OFF);
  });

  it.each([
    [CurrencyType.inr, '₹1,50,000', /^₹\d\d,\d\d,\d{3}\.\d\d$/],
    [CurrencyType.usd, '$150,000', /^\$\d,\d{3},\d{3}\.\d\d$/],
  ])(
    'shares a tab screen in the chosen currency (%s)',
    async (currency, contribution, maturity) => {
      renderScreen(PpfScreen, { format: formatIn(currency), name: 'PpfScreen' });
      act(() => jest.advanceTimersByTime(50));
      const lines = await pressShare('ppf-share');
      expect(lines[0]).toBe('PPF Calculator');
      expect(lines).toContain(`Annual Contribution: ${contribution}`);
      expect(lines).toContain('Tenure: 15 years');
      const shownMaturity = within(byId('ppf-maturity')).getByText(maturity).props.children;
      expect(lines).toContain(`Maturity Value: ${shownMaturity}`);
      expect(lines).toContain(`Total Deposit: ${shownValue('ppf-deposit')}`);
      expect(lines.at(-1)).toBe(SHARE_SIGN_OFF);
    },
  );

  it.each([
    [CurrencyType.inr, 'Investment Amount: ₹1,00,000', 'Maturity Value: ₹1,44,903.38'],
    [CurrencyType.usd, 'Investment Amount: $100,000', 'Maturity Value: $144,903.38'],
  ])('shares a generic preset under its own name (%s)', async (currency, amount, maturity) => {
    renderScreen(GenericSchemeScreen, {
      name: 'GenericSchemeScreen',
      params: { presetId: 'nsc' },
      format: formatIn(currency),
    });
    const lines = await pressShare('generic-share');
    expect(lines.slice(0, 6)).toEqual([
      'NSC Calculator',
      amount,
      'Interest Rate: 7.7%',
      'Tenure: 5 years',
      'Interest Type: Compounded yearly',
      maturity,
    ]);
    expect(analytics.eventsNamed('result_shared')).toEqual([
      { name: 'result_shared', params: { calculator: 'NSC Calculator' } },
    ]);
  });

  it.each([
    ['fd', 'Fixed Deposit Calculator', 'Fixed Deposit', 'Principal Amount: $100,000'],
    ['rd', 'Recurring Deposit Calculator', 'Recurring Deposit', 'Tenure: 24 months'],
    ['si', 'Simple Interest Calculator', 'Simple Interest', 'Principal: $100,000'],
    ['ci', 'Compound Interest Calculator', 'Compound Interest', 'Compounding: Yearly'],
  ] as const)(
    'shares the shown tab of the deposit screen (%s)',
    async (tab, heading, calculator, inputLine) => {
      renderScreen(FdScreen, { format: formatIn(CurrencyType.usd) });
      fireEvent.press(byId(`fd-tab-${tab}`));
      act(() => jest.advanceTimersByTime(1000));
      const lines = await pressShare('fd-share');
      expect(lines[0]).toBe(heading);
      expect(lines).toContain(inputLine);
      expect(lines.filter((line) => /: \$[\d,]+(\.\d\d)?$/.test(line)).length).toBeGreaterThan(2);
      expect(lines.at(-1)).toBe(SHARE_SIGN_OFF);
      expect(analytics.eventsNamed('result_shared')).toEqual([
        { name: 'result_shared', params: { calculator } },
      ]);
    },
  );

  it('shares the figures of a changed input once they are calculated', async () => {
    renderScreen(EmiScreen);
    fireEvent.changeText(byId('emi-amount'), '25,00,000');
    act(() => jest.advanceTimersByTime(300));
    const lines = await pressShare('emi-share');
    expect(lines).toContain('Loan Amount: ₹25,00,000');
    expect(lines).toContain(
      `Monthly EMI: ${within(byId('emi-monthly')).getByText(/^₹/).props.children}`,
    );
    expect(analytics.eventsNamed('result_shared')).toEqual([
      { name: 'result_shared', params: { calculator: 'EMI' } },
    ]);
  });

  it('says so in a snack bar for a moment when the summary went to the clipboard', async () => {
    share.outcome = 'copied';
    renderScreen(EmiScreen);
    await pressShare('emi-share');
    expect(byId('emi-share-copied').props.children).toBe('Summary copied to the clipboard');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('emi-share-copied', hidden)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('emi-share-copied', hidden)).toBeNull();
  });

  it('reports nothing and shows no notice when sharing was dismissed', async () => {
    share.outcome = 'dismissed';
    renderScreen(EmiScreen);
    await pressShare('emi-share');
    expect(share.shared).toHaveLength(1);
    expect(screen.queryByTestId('emi-share-copied', hidden)).toBeNull();
    expect(screen.queryByTestId('emi-share-failed', hidden)).toBeNull();
    expect(analytics.eventsNamed('result_shared')).toEqual([]);
  });

  it('reports nothing and says so in a snack bar when sharing failed', async () => {
    share.outcome = 'failed';
    renderScreen(EmiScreen);
    await pressShare('emi-share');
    expect(share.shared).toHaveLength(1);
    expect(screen.queryByTestId('emi-share-copied', hidden)).toBeNull();
    expect(byId('emi-share-failed').props.children).toBe('Could not share the summary');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('emi-share-failed', hidden)).toBeNull();
    expect(analytics.eventsNamed('result_shared')).toEqual([]);
  });
});
