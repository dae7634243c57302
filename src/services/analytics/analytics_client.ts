// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick analytics_client.native.ts on Android.
export { analyticsClient } from './analytics_client.web';
