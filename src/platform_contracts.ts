/**
 * Each platform file (`x.web.ts`, `x.native.ts`) stands in for the module the type checker reads
 * (`x.ts`), so it must export the same names with the same types: a variant that drifts type-checks
 * here as an error naming the export. Nothing imports this file; `tsc` checks it, and a unit test
 * (platform_contracts.test.ts) fails when a platform file is missing from the list.
 */
// The linter resolves `./x` as the browser bundle does (to x.web.ts when there is one), so it
// takes each base and its web file for one module imported twice; the type checker does not.
/* eslint-disable import/no-duplicates */

import type * as OpenedAddress from './navigation/opened_address';
import type * as OpenedAddressWeb from './navigation/opened_address.web';
import type * as StackNavigator from './navigation/stack_navigator';
import type * as StackNavigatorWeb from './navigation/stack_navigator.web';
import type * as StackScreens from './navigation/stack_screens';
import type * as StackScreensWeb from './navigation/stack_screens.web';
import type * as KeyGroup from './widgets/key_group';
import type * as KeyGroupWeb from './widgets/key_group.web';
import type * as PageVisibility from './screens/fd_screen/page_visibility';
import type * as PageVisibilityWeb from './screens/fd_screen/page_visibility.web';
import type * as AdClient from './services/ads/ad_client';
import type * as AdClientNative from './services/ads/ad_client.native';
import type * as AdClientWeb from './services/ads/ad_client.web';
import type * as NativeAdLayouts from './services/ads/native_ad_layouts';
import type * as NativeAdLayoutsNative from './services/ads/native_ad_layouts.native';
import type * as NativeAdLayoutsWeb from './services/ads/native_ad_layouts.web';
import type * as AnalyticsClient from './services/analytics/analytics_client';
import type * as AnalyticsClientNative from './services/analytics/analytics_client.native';
import type * as AnalyticsClientWeb from './services/analytics/analytics_client.web';
import type * as HardwareKeys from './services/keyboard/hardware_keys';
import type * as HardwareKeysNative from './services/keyboard/hardware_keys.native';
import type * as HardwareKeysWeb from './services/keyboard/hardware_keys.web';
import type * as PluralRules from './services/intl/plural_rules';
import type * as PluralRulesNative from './services/intl/plural_rules.native';
import type * as LanguageClient from './services/language/language_client';
import type * as LanguageClientNative from './services/language/language_client.native';
import type * as LanguageClientWeb from './services/language/language_client.web';
import type * as MessagingClient from './services/messaging/messaging_client';
import type * as MessagingClientNative from './services/messaging/messaging_client.native';
import type * as MessagingClientWeb from './services/messaging/messaging_client.web';
import type * as Database from './services/remote_config/database';
import type * as DatabaseNative from './services/remote_config/database.native';
import type * as DatabaseWeb from './services/remote_config/database.web';
import type * as RegisterServiceWorker from './services/service_worker/register_service_worker';
import type * as RegisterServiceWorkerWeb from './services/service_worker/register_service_worker.web';
import type * as ShareClient from './services/share/share_client';
import type * as ShareClientNative from './services/share/share_client.native';
import type * as ShareClientWeb from './services/share/share_client.web';
import type * as FontFiles from './theme/font_files';
import type * as FontFilesWeb from './theme/font_files.web';
import type * as FadeChip from './widgets/fade_chip';
import type * as FadeChipWeb from './widgets/fade_chip.web';
import type * as FitText from './widgets/fit_text';
import type * as FitTextWeb from './widgets/fit_text.web';
import type * as HeroFigure from './widgets/hero_figure';
import type * as HeroFigureWeb from './widgets/hero_figure.web';
import type * as LiveField from './widgets/live_field';
import type * as LiveFieldWeb from './widgets/live_field.web';
import type * as ProgressRing from './widgets/progress_ring';
import type * as ProgressRingWeb from './widgets/progress_ring.web';
import type * as SliderTrack from './widgets/slider_track';
import type * as SliderTrackWeb from './widgets/slider_track.web';
import type * as Svg from './widgets/svg';
import type * as SvgWeb from './widgets/svg.web';
import type * as WidthWhenShown from './widgets/width_when_shown';
import type * as WidthWhenShownWeb from './widgets/width_when_shown.web';

type Verdicts<Base, Variant, Extra extends PropertyKey> = {
  [K in keyof Base | keyof Variant]: K extends keyof Base
    ? K extends keyof Variant
      ? [Variant[K]] extends [Base[K]]
        ? 'agrees'
        : 'a type that cannot stand for the base one'
      : 'missing from the variant'
    : K extends Extra
      ? 'agrees'
      : 'not exported by the base';
};

/** The exports that differ, with how; none left means the two agree. */
type Drift<Base, Variant, Extra extends PropertyKey> = {
  [
    K in keyof Verdicts<Base, Variant, Extra> as Verdicts<Base, Variant, Extra>[K] extends 'agrees'
      ? never
      : K
  ]: Verdicts<Base, Variant, Extra>[K];
};

/**
 * `true` when `Variant` exports each name of `Base` with a type that can stand wherever the
 * type checker let the base's stand, and nothing more; else the exports that differ. `Extra`
 * names what a variant exports for its own test only: app code, which imports the base, never
 * sees it.
 */
type Agrees<Base, Variant, Extra extends PropertyKey = never> = keyof Drift<
  Base,
  Variant,
  Extra
> extends never
  ? true
  : { [K in keyof Drift<Base, Variant, Extra>]: Drift<Base, Variant, Extra>[K] };

// An entry that is not `true` breaks the index signature: the error names the file and shows
// the drift.
export interface PlatformContracts extends Record<string, true> {
  'navigation/opened_address.web': Agrees<typeof OpenedAddress, typeof OpenedAddressWeb>;
  'navigation/stack_navigator.web': Agrees<typeof StackNavigator, typeof StackNavigatorWeb>;
  'navigation/stack_screens.web': Agrees<
    typeof StackScreens,
    typeof StackScreensWeb,
    'onDemandScreensFrom'
  >;
  'widgets/key_group.web': Agrees<typeof KeyGroup, typeof KeyGroupWeb>;
  'screens/fd_screen/page_visibility.web': Agrees<typeof PageVisibility, typeof PageVisibilityWeb>;
  'services/ads/ad_client.native': Agrees<typeof AdClient, typeof AdClientNative>;
  'services/ads/ad_client.web': Agrees<typeof AdClient, typeof AdClientWeb>;
  'services/ads/native_ad_layouts.native': Agrees<
    typeof NativeAdLayouts,
    typeof NativeAdLayoutsNative
  >;
  'services/ads/native_ad_layouts.web': Agrees<typeof NativeAdLayouts, typeof NativeAdLayoutsWeb>;
  'services/analytics/analytics_client.native': Agrees<
    typeof AnalyticsClient,
    typeof AnalyticsClientNative
  >;
  'services/analytics/analytics_client.web': Agrees<
    typeof AnalyticsClient,
    typeof AnalyticsClientWeb
  >;
  'services/keyboard/hardware_keys.native': Agrees<typeof HardwareKeys, typeof HardwareKeysNative>;
  'services/keyboard/hardware_keys.web': Agrees<typeof HardwareKeys, typeof HardwareKeysWeb>;
  'services/intl/plural_rules.native': Agrees<typeof PluralRules, typeof PluralRulesNative>;
  'services/language/language_client.native': Agrees<
    typeof LanguageClient,
    typeof LanguageClientNative
  >;
  'services/language/language_client.web': Agrees<typeof LanguageClient, typeof LanguageClientWeb>;
  'services/messaging/messaging_client.native': Agrees<
    typeof MessagingClient,
    typeof MessagingClientNative
  >;
  'services/messaging/messaging_client.web': Agrees<
    typeof MessagingClient,
    typeof MessagingClientWeb
  >;
  'services/remote_config/database.native': Agrees<typeof Database, typeof DatabaseNative>;
  'services/remote_config/database.web': Agrees<typeof Database, typeof DatabaseWeb>;
  'services/service_worker/register_service_worker.web': Agrees<
    typeof RegisterServiceWorker,
    typeof RegisterServiceWorkerWeb,
    'SERVICE_WORKER_URL'
  >;
  'services/share/share_client.native': Agrees<typeof ShareClient, typeof ShareClientNative>;
  'services/share/share_client.web': Agrees<
    typeof ShareClient,
    typeof ShareClientWeb,
    'webShareClient'
  >;
  'theme/font_files.web': Agrees<typeof FontFiles, typeof FontFilesWeb>;
  'widgets/fade_chip.web': Agrees<typeof FadeChip, typeof FadeChipWeb>;
  'widgets/fit_text.web': Agrees<typeof FitText, typeof FitTextWeb>;
  'widgets/hero_figure.web': Agrees<typeof HeroFigure, typeof HeroFigureWeb>;
  'widgets/live_field.web': Agrees<typeof LiveField, typeof LiveFieldWeb>;
  'widgets/progress_ring.web': Agrees<typeof ProgressRing, typeof ProgressRingWeb>;
  'widgets/slider_track.web': Agrees<typeof SliderTrack, typeof SliderTrackWeb>;
  'widgets/svg.web': Agrees<typeof Svg, typeof SvgWeb>;
  'widgets/width_when_shown.web': Agrees<typeof WidthWhenShown, typeof WidthWhenShownWeb>;
}
