/** The 320×50 banner below the home screen; draws nothing while banners are off. */
export function BannerAdWidget() {
  return null;
}
