// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick share_client.native.ts on Android.
export { shareClient } from './share_client.web';
