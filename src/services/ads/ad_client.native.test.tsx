import { act, render, screen } from '@testing-library/react-native';

import * as googleMobileAds from 'react-native-google-mobile-ads';

import type {
  GoogleMobileAdsMockModule,
  NativeAd as MockNativeAdType,
} from '../../../__mocks__/react-native-google-mobile-ads';
import { adClient } from './ad_client.native';
import type { AppOpenAd, FullScreenCallbacks, ViewAd } from './types';

// The module the client imports is the root mock; reach its controls through that same instance.
const sdkMock = googleMobileAds as unknown as GoogleMobileAdsMockModule & {
  NativeAd: new (unitId: string) => MockNativeAdType;
};
const sdk = sdkMock.googleMobileAdsMock;
const MockNativeAd = sdkMock.NativeAd;

beforeEach(() => sdk.reset());

async function flush() {
  await act(async () => {});
}

function loadAppOpen(unitId = 'ca-app-pub-1/open') {
  const onLoaded = jest.fn<void, [AppOpenAd]>();
  const onFailed = jest.fn<void, [Error]>();
  adClient.loadAppOpen(unitId, { onLoaded, onFailed });
  const sdkAd = sdk.fullScreenAds.at(-1);
  if (!sdkAd) throw new Error('no ad was created');
  return { sdkAd, onLoaded, onFailed };
}

function watch(ad: AppOpenAd) {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks<AppOpenAd> = {
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, error) => events.push(`failed to show: ${error.message}`),
  };
  ad.setFullScreenCallbacks(callbacks);
  return events;
}

describe('react-native-google-mobile-ads client: full-screen ads', () => {
  it('hands over the loaded ad, then reports showing and dismissal and destroys it', () => {
    const { sdkAd, onLoaded, onFailed } = loadAppOpen();
    expect(sdkAd.format).toBe('app_open');
    expect(sdkAd.calls).toEqual(['load']);

    sdkAd.emit('loaded');
    const ad = onLoaded.mock.calls[0]?.[0];
    if (!ad) throw new Error('not loaded');
    expect(ad.unitId).toBe('ca-app-pub-1/open');
    expect(onFailed).not.toHaveBeenCalled();

    const events = watch(ad);
    ad.show();
    sdkAd.emit('opened');
    sdkAd.emit('closed');
    expect(events).toEqual(['showed', 'dismissed']);
    expect(sdkAd.calls).toEqual(['load', 'show', 'destroy']);
  });

  it('reports an error before the load as a failed load', () => {
    const { sdkAd, onLoaded, onFailed } = loadAppOpen();
    sdkAd.emit('error', new Error('No fill.'));
    expect(onFailed).toHaveBeenCalledWith(new Error('No fill.'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(sdkAd.destroyed).toBe(true);
  });

  type SdkAd = (typeof sdk.fullScreenAds)[number];
  const showFailures: [string, (sdkAd: SdkAd) => void, (sdkAd: SdkAd) => void][] = [
    [
      'an error event after the load',
      () => {},
      (sdkAd) => sdkAd.emit('error', new Error('activity gone')),
    ],
    [
      'a rejected show',
      (sdkAd) => (sdkAd.showBehaviour = { reject: new Error('activity gone') }),
      () => {},
    ],
    [
      'a show that throws',
      (sdkAd) => (sdkAd.showBehaviour = { throw: new Error('activity gone') }),
      () => {},
    ],
  ];

  it.each(showFailures)('reports %s as a failure to show, once', async (_name, before, after) => {
    const { sdkAd, onLoaded } = loadAppOpen();
    sdkAd.emit('loaded');
    const ad = onLoaded.mock.calls[0]?.[0];
    if (!ad) throw new Error('not loaded');
    const events = watch(ad);

    before(sdkAd);
    expect(() => ad.show()).not.toThrow();
    after(sdkAd);
    await flush();
    sdkAd.emit('closed');
    expect(events).toEqual(['failed to show: activity gone']);
    expect(sdkAd.destroyed).toBe(true);
  });

  it('makes interstitials the same way', () => {
    const onLoaded = jest.fn();
    adClient.loadInterstitial('ca-app-pub-1/inter', { onLoaded, onFailed: jest.fn() });
    const sdkAd = sdk.fullScreenAds[0];
    expect(sdkAd?.format).toBe('interstitial');
    sdkAd?.emit('loaded');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('react-native-google-mobile-ads client: view ads', () => {
  function listener() {
    return { onLoaded: jest.fn<void, [ViewAd]>(), onFailed: jest.fn<void, [ViewAd, Error]>() };
  }

  it('requests the banner from its mounted view and reports the SDK callbacks', () => {
    const events = listener();
    const banner = adClient.createBanner('ca-app-pub-1/banner', { width: 320, height: 50 }, events);
    banner.load();
    render(<banner.View />);
    const props = sdk.banners.get('ca-app-pub-1/banner');
    expect(props?.size).toBe('320x50');

    act(() => props?.onAdLoaded?.({ width: 320, height: 50 }));
    act(() => props?.onAdFailedToLoad?.(new Error('late')));
    expect(events.onLoaded).toHaveBeenCalledWith(banner);
    expect(events.onFailed).not.toHaveBeenCalled();
  });

  it('unmounts a released banner and keeps its late callbacks to itself', () => {
    const events = listener();
    const banner = adClient.createBanner('ca-app-pub-1/banner', { width: 320, height: 50 }, events);
    const { rerender } = render(<banner.View />);
    const props = sdk.banners.get('ca-app-pub-1/banner');
    banner.release();
    rerender(<banner.View />);
    expect(screen.queryByTestId('google-banner-ca-app-pub-1/banner')).toBeNull();
    act(() => props?.onAdFailedToLoad?.(new Error('No fill.')));
    expect(events.onFailed).not.toHaveBeenCalled();
  });

  it('fails a banner without a unit id instead of mounting the SDK view', async () => {
    const events = listener();
    const banner = adClient.createBanner('', { width: 320, height: 50 }, events);
    banner.load();
    render(<banner.View />);
    expect(sdk.banners.size).toBe(0);
    await flush();
    expect(events.onFailed).toHaveBeenCalledWith(banner, new Error('empty banner unit id'));
  });

  it('loads a native ad, draws it in its layout and destroys it on release', async () => {
    const events = listener();
    const ad = adClient.createNative('ca-app-pub-1/native', 'listTileFactory', events);
    ad.load();
    const request = sdk.nativeRequests[0];
    expect(request?.unitId).toBe('ca-app-pub-1/native');
    const sdkAd = new MockNativeAd('ca-app-pub-1/native');
    request?.resolve(sdkAd);
    await flush();
    expect(events.onLoaded).toHaveBeenCalledWith(ad);
    render(<ad.View />);
    expect(screen.getByText('Headline')).toBeTruthy();

    ad.release();
    expect(sdkAd.destroyed).toBe(true);
  });

  it('reports a native no-fill, and destroys an ad that arrives after release', async () => {
    const failing = listener();
    adClient.createNative('ca-app-pub-1/native', 'adFactoryExample', failing).load();
    sdk.nativeRequests[0]?.reject(new Error('No fill.'));
    await flush();
    expect(failing.onFailed).toHaveBeenCalledWith(expect.anything(), new Error('No fill.'));

    const late = listener();
    const released = adClient.createNative('ca-app-pub-1/native', 'adFactoryExample', late);
    released.load();
    released.release();
    const sdkAd = new MockNativeAd('ca-app-pub-1/native');
    sdk.nativeRequests[1]?.resolve(sdkAd);
    await flush();
    expect(sdkAd.destroyed).toBe(true);
    expect(late.onLoaded).not.toHaveBeenCalled();
  });

  it('passes the one test device to the request configuration', async () => {
    const setRequestConfiguration = jest.spyOn(sdk.mobileAds, 'setRequestConfiguration');
    await adClient.updateRequestConfiguration({ testDeviceIdentifiers: ['ABC'] });
    expect(setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: ['ABC'] });
  });
});
