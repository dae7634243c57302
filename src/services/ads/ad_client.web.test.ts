import { adClient } from './ad_client.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web ad client', () => {
  it('sets up, then fails every load later with a plain reason', async () => {
    await expect(adClient.initialize()).resolves.toBeUndefined();
    const onFailed = jest.fn();
    const onLoaded = jest.fn();
    adClient.loadAppOpen('id', { onLoaded, onFailed });
    adClient.loadInterstitial('id', { onLoaded, onFailed });
    const banner = adClient.createBanner('id', { width: 320, height: 50 }, { onLoaded, onFailed });
    banner.load();
    const native = adClient.createNative('id', 'adFactoryExample', { onLoaded, onFailed });
    native.load();
    native.release();
    expect(onFailed).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed.mock.calls.map((args: unknown[]) => String(args.at(-1)))).toEqual([
      'Error: ads are not available on web',
      'Error: ads are not available on web',
      'Error: ads are not available on web',
    ]);
    expect(onFailed.mock.calls[2]?.[0]).toBe(banner);
  });
});
