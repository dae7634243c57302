import { settings as appSettings, type Settings } from './config/settings';
import { AdManager } from './services/ad_manager';
import { analyticsClient } from './services/analytics/analytics_client';
import type { AnalyticsClient } from './services/analytics/types';
import { initializeDatabase, type DatabaseTransport } from './services/remote_config/database';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';
import { errorText, log } from './utils/log';

export interface StartupDependencies {
  settings: Settings;
  analytics: AnalyticsClient;
  databaseTransport?: DatabaseTransport;
  /** Ad network set-up and the remote ad configuration; catches its own failures. */
  initializeAds?: () => Promise<void>;
}

export function platformStartupDependencies(): StartupDependencies {
  return {
    settings: appSettings,
    analytics: analyticsClient,
    initializeAds: () => AdManager.instance.initialize(),
  };
}

/**
 * Brings the outside services up in order, each step waited for before the next. The
 * interface starts when the returned promise settles (see root.tsx); the native splash screen
 * stays up until then.
 *
 * The platform facilities that other toolkits register by hand at this point (storage, paths,
 * URL launching, web view) and the binding to the platform are autolinked native modules in
 * React Native, ready before this code runs.
 */
export async function main(
  deps: StartupDependencies = platformStartupDependencies(),
): Promise<void> {
  try {
    await deps.analytics.initializeProject();
    await FirebaseAnalyticsUtils.init(deps.analytics);
  } catch (error) {
    log.debugPrint(`Firebase initialization error: ${errorText(error)}`);
  }

  initializeDatabase(deps.settings, deps.databaseTransport);

  if (deps.initializeAds) await deps.initializeAds();
}
