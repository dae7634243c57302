export function getAnalytics(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
}
