// Type-checking and any platform without a variant of its own get the web client; Metro and
// jest pick messaging_client.native.ts on Android.
export { messagingClient } from './messaging_client.web';
