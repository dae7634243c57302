// The native SDK cannot load in jest. Behaves like a build without google-services.json;
// tests that need a working client inject a fake instead.
export function getApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
}
export function getApps(): never[] {
  return [];
}
