/*
 * Feeds a `WebPageHolder` the events of a web view by hand (progress, end of loading, pull to
 * refresh) and reads the results from its stores. A fake controller stands in for the web view and
 * records the calls it gets; it has to be attached before a reload can reach it.
 */
import { WebPageHolder } from './WebPageHolder';
import { fakeWebViewController } from './testing/fakeWebViewController';

/**
 * A zero timer runs after the pending promise callbacks, so the holder's answer about the history
 * is in by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebPageHolder', () => {
  it('starts, loads below 100 %, and is loaded at 100 % or when loading stops', () => {
    const holder = new WebPageHolder();
    const kinds: string[] = [];
    holder.store.subscribe((state) => kinds.push(state.kind));
    expect(holder.state.kind).toBe('WebPageStarting');

    holder.progress(10);
    holder.progress(60);
    holder.progress(100);
    // Progress below 100 after a finished page starts a new load, so the state goes back to
    // loading.
    holder.progress(30);
    holder.finished();
    expect(kinds).toEqual([
      'WebPageLoading',
      'WebPageLoading',
      'WebPageLoaded',
      'WebPageLoading',
      'WebPageLoaded',
    ]);
  });

  it('reloads through the web view once there is one, and does nothing before', () => {
    const holder = new WebPageHolder();
    holder.reload();
    holder.pulledToRefresh();
    expect(holder.pullToRefresh.getState().refreshing).toBe(false);

    const fake = fakeWebViewController(['a']);
    holder.attach(fake.controller);
    holder.reload();
    // A single entry shows that the two requests made before attaching were dropped, not queued.
    expect(fake.calls).toEqual(['reload']);
  });

  it.each([
    ['progress reaches 100 %', (holder: WebPageHolder) => holder.progress(100)],
    ['loading stops', (holder: WebPageHolder) => holder.finished()],
  ])('ends the pull-to-refresh indicator when %s', (_label, end) => {
    const holder = new WebPageHolder();
    const fake = fakeWebViewController(['a']);
    holder.attach(fake.controller);
    holder.pulledToRefresh();
    expect(holder.pullToRefresh.getState().refreshing).toBe(true);
    expect(fake.calls).toEqual(['reload']);
    // Partial progress must leave the indicator turning.
    holder.progress(40);
    expect(holder.pullToRefresh.getState().refreshing).toBe(true);
    end(holder);
    expect(holder.pullToRefresh.getState().refreshing).toBe(false);
  });

  it('knows after each page whether back walks the history', async () => {
    const holder = new WebPageHolder();
    // Before any page has loaded, back leaves the screen.
    expect(holder.back.getState().canWalkBack).toBe(false);
    holder.attach(fakeWebViewController(['a', 'b']).controller);
    holder.finished();
    await flush();
    expect(holder.back.getState().canWalkBack).toBe(true);

    // There is an entry behind the current one here too, but the error page on top makes the
    // answer false.
    holder.attach(
      fakeWebViewController(['failed', 'downloaded_assets/error_page.html']).controller,
    );
    holder.finished();
    await flush();
    expect(holder.back.getState().canWalkBack).toBe(false);
  });

  it('takes a web view that cannot tell its history for one that cannot walk back', async () => {
    const holder = new WebPageHolder();
    const { controller } = fakeWebViewController(['a', 'b']);
    // Keeps the rest of the fake, whose two pages would otherwise allow walking back, and makes
    // only the question fail.
    holder.attach({ ...controller, canGoBack: () => Promise.reject(new Error('gone')) });
    holder.finished();
    await flush();
    expect(holder.back.getState().canWalkBack).toBe(false);
  });
});
