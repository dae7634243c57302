import {
  AdConfigTypeError,
  defaultAdSwitches,
  defaultAdUnitIds,
  mapAdSwitches,
  mapAdUnitIds,
  sampleAdUnits,
  type AdConfigRow,
} from './ad_config_row';

const fullRow: AdConfigRow = {
  id: 1,
  is_interstitial_active: true,
  is_open_ad_active: true,
  is_native_active: true,
  is_banner_active: false,
  ad_show_count: 3,
  interstitial_id_android: 'ca-app-pub-1/interstitial',
  open_id_android: 'ca-app-pub-1/open',
  native_id_android: 'ca-app-pub-1/native',
  banner_id_android: 'ca-app-pub-1/banner',
  some_future_column: 'ignored',
};

describe('mapAdSwitches', () => {
  it('takes every switch and the threshold from a full row', () => {
    expect(mapAdSwitches(fullRow)).toEqual({
      values: {
        isInterstitialActive: true,
        isOpenAdActive: true,
        isNativeActive: true,
        isBannerActive: false,
        adShowCount: 3,
      },
      error: null,
    });
  });

  it.each<[string, AdConfigRow]>([
    ['an empty row', {}],
    [
      'a row of nulls',
      {
        is_interstitial_active: null,
        is_open_ad_active: null,
        is_native_active: null,
        is_banner_active: null,
        ad_show_count: null,
      },
    ],
  ])('uses the defaults for %s: banners on, the rest off, threshold 5', (_name, row) => {
    expect(mapAdSwitches(row)).toEqual({ values: defaultAdSwitches, error: null });
  });

  it('reads a row without "ad_show_count" as a threshold of 5', () => {
    const { values } = mapAdSwitches({ is_interstitial_active: true });
    expect(values.adShowCount).toBe(5);
    expect(values.isInterstitialActive).toBe(true);
  });

  it.each<[string, AdConfigRow, string, Partial<typeof defaultAdSwitches>]>([
    ['a text switch', { is_interstitial_active: 'true' }, 'is_interstitial_active', {}],
    [
      'a numeric switch after a good one',
      { is_interstitial_active: true, is_open_ad_active: 1 },
      'is_open_ad_active',
      { isInterstitialActive: true },
    ],
    [
      'a fractional count after four good switches',
      { ...fullRow, ad_show_count: 2.5 },
      'ad_show_count',
      {
        isInterstitialActive: true,
        isOpenAdActive: true,
        isNativeActive: true,
        isBannerActive: false,
      },
    ],
    [
      'a count given as text',
      { ad_show_count: '3' },
      'ad_show_count',
      {
        isInterstitialActive: false,
        isOpenAdActive: false,
        isNativeActive: false,
        isBannerActive: true,
      },
    ],
  ])('stops at %s, keeping the keys before it', (_name, row, column, before) => {
    const { values, error } = mapAdSwitches(row);
    expect(error).toBeInstanceOf(AdConfigTypeError);
    expect(error?.column).toBe(column);
    expect(values).toEqual(before);
  });

  it('names the column and the value in the error', () => {
    expect(mapAdSwitches({ is_banner_active: 'yes' }).error?.message).toBe(
      'ad_config column "is_banner_active" is not a boolean: "yes" (string)',
    );
  });
});

describe('mapAdUnitIds', () => {
  it('takes the four ids from the row', () => {
    expect(mapAdUnitIds(fullRow).values).toEqual({
      interstitialIdAndroid: 'ca-app-pub-1/interstitial',
      openIdAndroid: 'ca-app-pub-1/open',
      nativeIdAndroid: 'ca-app-pub-1/native',
      bannerIdAndroid: 'ca-app-pub-1/banner',
    });
  });

  it('uses the sample units for missing or null ids', () => {
    expect(mapAdUnitIds({ open_id_android: null })).toEqual({
      values: defaultAdUnitIds,
      error: null,
    });
    expect(defaultAdUnitIds.bannerIdAndroid).toBe(sampleAdUnits.banner);
  });

  it('stops at an id that is not text', () => {
    const { values, error } = mapAdUnitIds({
      interstitial_id_android: 'ca-app-pub-1/interstitial',
      open_id_android: 42,
    });
    expect(error?.column).toBe('open_id_android');
    expect(values).toEqual({ interstitialIdAndroid: 'ca-app-pub-1/interstitial' });
  });
});
