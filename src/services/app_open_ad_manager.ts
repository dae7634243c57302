/**
 * Loads and shows the one app-open ad of the splash flow. Shared through the service registry:
 * the root registers it, the splash works on the registered instance.
 */
export class AppOpenAdManager {
  /** Set by the splash once its time limit has passed; a later loaded ad is then not shown. */
  isTimedOut = false;
}
