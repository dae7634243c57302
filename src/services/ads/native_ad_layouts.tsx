// Type-checking and the web get the empty layout; Android gets native_ad_layouts.native.tsx.
export { NativeAdLayout } from './native_ad_layouts.web';
