/**
 * @jest-environment jsdom
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from './register_service_worker.web';

function fakeServiceWorkers() {
  const register = jest.fn((_url: string) => Promise.resolve({}));
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  return register;
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  setReadyState('complete');
});

describe('registerServiceWorker on the web', () => {
  it('registers the exported worker in a production build once the page has loaded', () => {
    const register = fakeServiceWorkers();
    setReadyState('loading');
    registerServiceWorker('production');
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([[SERVICE_WORKER_URL]]);
  });

  it('registers at once when the page has already loaded', () => {
    const register = fakeServiceWorkers();
    setReadyState('complete');
    registerServiceWorker('production');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each(['development', 'test', undefined])('registers nothing in a %s build', (environment) => {
    const register = fakeServiceWorkers();
    registerServiceWorker(environment);
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', () => {
    expect(() => registerServiceWorker('production')).not.toThrow();
  });
});
