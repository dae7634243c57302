// Type-checking and any platform without a variant of its own get the web listener; Metro and
// jest pick hardware_keys.native.ts on Android.
export { useHardwareKeys } from './hardware_keys.web';
