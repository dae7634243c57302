/** Only the web build has a service worker (register_service_worker.web.ts). */
export function registerServiceWorker(): void {}
