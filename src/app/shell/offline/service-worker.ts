/** The worker Angular builds from ngsw-config.json; it stores the whole app on its first visit. */
export const WORKER_SCRIPT = 'ngsw-worker.js';

/** The worker's messages to the page that matter here (the events `SwUpdate` reports). */
type WorkerMessage = { type?: string };

/**
 * Runs the service worker of a production web build: listens from the start (its
 * news of a new version can come before the app has settled, and a message that
 * finds no listener is lost), offers each new version once it is ready, reloads
 * when the stored version can no longer be served, and registers the worker only
 * once the app has settled, so its downloads never compete with the first screen.
 *
 * The messages are read here rather than through `SwUpdate`, whose providers need
 * an injector of their own: about 3.5 kB more in main.
 */
export function useServiceWorker(
  settled: Promise<void>,
  offerReload: (reload: () => void) => void,
  container: ServiceWorkerContainer = navigator.serviceWorker,
  reload: () => void = () => location.reload(),
): void {
  container.addEventListener('message', (event: MessageEvent<WorkerMessage>) => {
    if (event.data?.type === 'VERSION_READY') offerReload(reload);
    // Its files are gone (a newer version replaced them): only a reload helps.
    else if (event.data?.type === 'UNRECOVERABLE_STATE') reload();
  });
  // A newly installed worker is told to begin serving this page, as Angular's own start-up does.
  container.addEventListener('controllerchange', () =>
    container.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  void settled
    .then(() => container.register(WORKER_SCRIPT))
    .catch((err: unknown) => console.warn('Service worker not registered:', err));
}
