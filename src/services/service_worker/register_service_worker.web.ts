import { errorText, log } from '../../utils/log';

/** Written next to index.html by scripts/export_web.mjs. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Lets the browser keep the app shell, the bundle and the typefaces, so that the app opens
 * without a network after one visit. Only a production export has the worker; under
 * `expo start` nothing is registered, so a development page never runs on a cached bundle.
 * Registration waits for the page to load so that its downloads do not slow the first paint.
 */
export function registerServiceWorker(
  environment: string | undefined = process.env.NODE_ENV,
): void {
  if (environment !== 'production') return;
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      log.developer(`Service worker registration failed: ${errorText(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
