/*
 * Drives `keepOfflineCopy` with a fake host that logs messages, registrations and reloads in one
 * list, so their order is checked too. The tests decide when the page has loaded and when the
 * controller changes.
 */
import { keepOfflineCopy, SERVICE_WORKER_URL, type ServiceWorkerHost } from './index.web';

function fakeHost(waiting: boolean) {
  const calls: string[] = [];
  let controllerChanged: () => void = () => {};
  const host: ServiceWorkerHost = {
    supported: true,
    waitingWorker: async () =>
      waiting
        ? { postMessage: (message) => calls.push(`message ${JSON.stringify(message)}`) }
        : undefined,
    onControllerChange: (listener) => {
      controllerChanged = listener;
    },
    register: async (url) => calls.push(`register ${url}`),
    reload: () => calls.push('reload'),
  };
  return { host, calls, controllerChanged: () => controllerChanged() };
}

describe('the offline copy in the browser', () => {
  it('registers the worker only once the first screen has loaded', async () => {
    const { host, calls } = fakeHost(false);
    let loaded: () => void = () => {};
    const done = keepOfflineCopy(host, () => new Promise((resolve) => (loaded = resolve)));
    // Lets the call get past `waitingWorker` and into `pageLoaded`, which sets `loaded`. Before
    // that `loaded` is still the empty function, and `done` would never settle.
    await Promise.resolve();
    expect(calls).toEqual([]);
    loaded();
    await done;
    expect(calls).toEqual([`register ${SERVICE_WORKER_URL}`]);
  });

  it('takes an update waiting at start, and starts again on it once it is in control', async () => {
    const { host, calls, controllerChanged } = fakeHost(true);
    await keepOfflineCopy(host, async () => {});
    // No reload yet: it waits for the new worker to take control. No registration either, as this
    // path ends with the message.
    expect(calls).toEqual(['message {"type":"SKIP_WAITING"}']);
    controllerChanged();
    expect(calls).toEqual(['message {"type":"SKIP_WAITING"}', 'reload']);
  });

  it('does nothing where the browser has no service workers', async () => {
    const { host, calls } = fakeHost(true);
    // A worker is waiting here, so only `supported` can be what stops the call.
    await keepOfflineCopy({ ...host, supported: false }, async () => {});
    expect(calls).toEqual([]);
  });
});
