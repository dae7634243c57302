import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '../../test/fakes/fake_analytics_client';
import { renderScreen } from '../../test/navigation';
import { navigationRef } from '../navigation/navigation';
import { AdManager } from '../services/ad_manager';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { HubScreen } from './hub_screen';

let analytics: FakeAnalyticsClient;
let showInterstitial: jest.SpyInstance;
let dispatch: jest.SpyInstance;

// One journal for the three calls whose order matters: the fake client already writes its own
// calls there, the pacing and the navigation join it.
beforeEach(async () => {
  analytics = new FakeAnalyticsClient();
  await FirebaseAnalyticsUtils.init(analytics);
  analytics.calls.length = 0;
  analytics.events.length = 0;
  showInterstitial = jest
    .spyOn(AdManager.instance, 'showInterstitialAd')
    .mockImplementation(() => void analytics.calls.push('showInterstitialAd'));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as ReturnType<typeof StackActions.push>;
    analytics.calls.push(`${type} ${payload.name}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('HubScreen', () => {
  it('shows the title bar, the line and the cards with the small ad in order', () => {
    renderScreen(HubScreen);
    expect(screen.getByTestId('kelvora-logo')).toBeTruthy();
    expect(screen.getByTestId('format-toggle')).toBeTruthy();
    expect(screen.getByText('Organize your wealth professionally')).toBeTruthy();

    const order = screen
      .getAllByTestId(/^(hub-card-.*|compact-native-ad)$/)
      .map((node) => String(node.props.testID));
    expect(order).toEqual([
      'hub-card-govt-savings',
      'hub-card-mutual-funds',
      'compact-native-ad',
      'hub-card-retirement',
      'hub-card-bonds-insurance',
      'hub-card-bank-deposits',
    ]);
    expect(screen.getByTestId('hub-card-govt-savings')).toHaveTextContent(
      /Govt SavingsPPF \u2022 SSA \u2022 KVP \u2022 MSSC \u2022 MIS/,
    );
  });

  it.each([
    ['hub-card-govt-savings', 'Govt Savings, PPF \u2022 SSA \u2022 KVP \u2022 MSSC \u2022 MIS'],
    ['hub-card-bank-deposits', 'Bank & Deposits, FD, RD & Savings interest'],
  ])('names the card %s by its title and subtitle for a screen reader', (testID, name) => {
    renderScreen(HubScreen);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it.each([
    ['hub-card-govt-savings', 'Govt Savings', 'GovtSavingsHub'],
    ['hub-card-mutual-funds', 'Mutual Funds Hub', 'MutualFundsHub'],
    ['hub-card-retirement', 'Retirement & Pension', 'RetirementHub'],
    ['hub-card-bonds-insurance', 'Bonds & Insurance', 'BondsInsuranceHub'],
    ['hub-card-bank-deposits', 'Bank & Deposits', 'BankDepositsHub'],
  ])('%s: logs "%s", calls the pacing, then opens %s', async (testID, title, route) => {
    renderScreen(HubScreen);
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});

    expect(analytics.calls).toEqual([
      'logEvent(hub_card_tapped)',
      'showInterstitialAd',
      `PUSH ${route}`,
    ]);
    expect(analytics.events).toEqual([{ name: 'hub_card_tapped', params: { card_title: title } }]);
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`^icon:\\S+${title}`));
  });

  it('opens the legal screen from the information button, without event or pacing', async () => {
    renderScreen(HubScreen);
    fireEvent.press(screen.getByTestId('hub-info-button'));
    await act(async () => {});

    expect(dispatch).toHaveBeenCalledWith(StackActions.push('LegalScreen', undefined));
    expect(showInterstitial).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('sends one event per tap, each with the tapped card', async () => {
    renderScreen(HubScreen);
    fireEvent.press(screen.getByTestId('hub-card-bank-deposits'));
    fireEvent.press(screen.getByTestId('hub-card-bank-deposits'));
    fireEvent.press(screen.getByTestId('hub-card-retirement'));
    await act(async () => {});
    expect(analytics.eventsNamed('hub_card_tapped').map((e) => e.params?.card_title)).toEqual([
      'Bank & Deposits',
      'Bank & Deposits',
      'Retirement & Pension',
    ]);
    expect(showInterstitial).toHaveBeenCalledTimes(3);
  });
});
