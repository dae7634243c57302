/** The address the app was opened on: on the phone, always the app's start. */
export function takeOpenedAddress(): string {
  return '/';
}
