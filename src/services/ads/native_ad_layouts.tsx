import type { ReactElement } from 'react';
import type { NativeAd } from 'react-native-google-mobile-ads';

import { NativeAdLayout as noNativeAds } from './native_ad_layouts.web';
import type { NativeFactoryId } from './types';

// Type-checking and any platform without a variant of its own get the browser's (no native
// ads); Metro and jest pick native_ad_layouts.native.tsx on Android, which needs the SDK's ad.
export const NativeAdLayout: (props: {
  nativeAd: NativeAd;
  factoryId: NativeFactoryId;
}) => ReactElement | null = noNativeAds;
