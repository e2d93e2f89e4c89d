/*
 * Drives useServiceWorker with a fake container, so no real worker or page reload is involved.
 * setUp wires the function to a promise the test settles by hand and to spies for the offer and
 * the reload. Tests then send events through the container or settle the promise, and look at what
 * was called.
 */
import { WORKER_SCRIPT, useServiceWorker } from './service-worker';

/** A stand-in for `navigator.serviceWorker`: its events are sent by the test. */
class FakeContainer extends EventTarget {
  controller: { postMessage: ReturnType<typeof vi.fn> } | null = null;
  readonly register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  say(type: string) {
    this.dispatchEvent(new MessageEvent('message', { data: { type } }));
  }
}

function setUp() {
  const container = new FakeContainer();
  // The promise's executor runs synchronously, so settle is assigned before setUp returns it; the
  // ! tells TypeScript so.
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const offerReload = vi.fn();
  const reload = vi.fn();
  useServiceWorker(settled, offerReload, container as unknown as ServiceWorkerContainer, reload);
  return { container, settle, offerReload, reload };
}

describe('useServiceWorker', () => {
  it('registers the worker only once the app has settled', async () => {
    const { container, settle } = setUp();
    // A timer turn lets pending promise callbacks run first, so a registration that did not wait
    // for settled would show up here.
    await new Promise((r) => setTimeout(r));
    expect(container.register).not.toHaveBeenCalled();
    settle();
    await vi.waitFor(() => expect(container.register.mock.calls).toEqual([[WORKER_SCRIPT]]));
  });

  it('from the start, offers a reload for each version ready and reloads at once when the stored one is broken', () => {
    const { container, offerReload, reload } = setUp();
    container.say('VERSION_DETECTED');
    container.say('NO_NEW_VERSION_DETECTED');
    expect(offerReload).not.toHaveBeenCalled();
    container.say('VERSION_READY');
    // The offer gets the reload function itself, uncalled: reloading is left to whoever accepts
    // it.
    expect(offerReload.mock.calls).toEqual([[reload]]);
    expect(reload).not.toHaveBeenCalled();
    container.say('UNRECOVERABLE_STATE');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('tells a worker that takes the page over to begin serving it', () => {
    const { container } = setUp();
    // The handler reads controller when the event fires, so it must be set before the dispatch.
    container.controller = { postMessage: vi.fn() };
    container.dispatchEvent(new Event('controllerchange'));
    expect(container.controller.postMessage.mock.calls).toEqual([[{ action: 'INITIALIZE' }]]);
  });

  it('a worker that cannot be registered leaves the app running, with a warning only', async () => {
    const { container, settle } = setUp();
    // Rejects only the next call, which is the one settle leads to.
    container.register.mockRejectedValueOnce(new Error('insecure'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    settle();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    warn.mockRestore();
  });
});
