// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick ad_client.native.tsx on Android.
export { adClient } from './ad_client.web';
