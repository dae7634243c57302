import type { NativeFactoryId } from './types';

/** There are no native ads in the browser. */
export function NativeAdLayout(_props: { nativeAd: unknown; factoryId: NativeFactoryId }) {
  return null;
}
