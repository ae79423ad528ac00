/*
 * Checks the browser's lifecycle watch against a bare EventTarget installed as the global
 * document, which is enough because the watch only uses its events and visibilityState.
 */
import { watchLifecycle } from './index.web';

describe('the page lifecycle', () => {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

  beforeAll(() => {
    // `configurable` lets afterAll delete the property again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  const show = (visibilityState: string) => {
    page.visibilityState = visibilityState;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it('reads a hidden page as paused and a visible one as resumed, until the watch is stopped', () => {
    const states: string[] = [];
    const stop = watchLifecycle((state) => states.push(state));
    show('hidden');
    show('visible');
    stop();
    show('hidden');

    // The second 'hidden' comes after the stop and adds nothing.
    expect(states).toEqual(['paused', 'resumed']);
  });
});
