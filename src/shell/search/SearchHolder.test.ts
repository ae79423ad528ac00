/*
 * Drives the search holder with a source whose promises the tests settle by hand, so answers can
 * arrive in an order of the test's choosing. A query goes into the holder, its promise waits in a
 * map under the query text, and answer or fail settles it. The states that follow are compared as
 * short summaries of kind, titles and progress.
 */
import { type SearchHit, type SearchSource } from './ActivitySearch';
import { SearchHolder, type SearchState } from './SearchHolder';

function hit(title: string): SearchHit {
  // The cast leaves out the other fields of a hit; the holder passes hits through without reading
  // them.
  return { title, route: `/${title}` } as SearchHit;
}

/** A search source whose answers the test releases one by one. */
function controlledSource() {
  // Keyed by query text, so a test must use a different query for each search it wants to settle
  // separately.
  const pending = new Map<
    string,
    { resolve: (hits: SearchHit[]) => void; reject: (e: Error) => void }
  >();
  const source: SearchSource = {
    search: (query) =>
      new Promise((resolve, reject) => {
        // A promise executor runs at once, and the holder calls the source before its first await,
        // so the entry exists as soon as search() has returned its promise.
        pending.set(query, { resolve, reject });
      }),
  };
  const answer = async (query: string, hits: SearchHit[]) => {
    pending.get(query)!.resolve(hits);
    await Promise.resolve();
  };
  const fail = async (query: string) => {
    pending.get(query)!.reject(new Error('source down'));
    await Promise.resolve();
  };
  return { source, pending, answer, fail };
}

function recordStates(holder: SearchHolder): SearchState[] {
  const states: SearchState[] = [];
  // Subscribing does not replay the current state, so the initial idle state is missing from the
  // list.
  holder.store.subscribe((state) => states.push(state));
  return states;
}

const summary = (s: SearchState) => [s.kind, s.results.map((r) => r.title), s.searching];

describe('SearchHolder', () => {
  it('shows progress over the last results, then the new results', async () => {
    const { source, answer } = controlledSource();
    const holder = new SearchHolder(source);
    const states = recordStates(holder);

    const first = holder.search('g');
    await answer('g', [hit('Gallery 1')]);
    await first;
    const second = holder.search('ga');
    await answer('ga', [hit('Gallery 2')]);
    await second;
    void holder.search('');

    expect(states.map(summary)).toEqual([
      ['SearchShowing', [], true],
      ['SearchShowing', ['Gallery 1'], false],
      ['SearchShowing', ['Gallery 1'], true],
      ['SearchShowing', ['Gallery 2'], false],
      ['SearchIdle', [], false],
    ]);
  });

  it('keeps the previous results for a query that ends in a space', async () => {
    const { source, pending, answer } = controlledSource();
    const holder = new SearchHolder(source);
    const search = holder.search('photo x');
    await answer('photo x', [hit('Gallery 3')]);
    await search;

    await holder.search('photo ');

    // The holder returned before asking the source, since the query is longer than one character
    // and ends in a space.
    expect(pending.has('photo ')).toBe(false);
    expect(summary(holder.state)).toEqual(['SearchShowing', ['Gallery 3'], false]);
  });

  it('searches a single space, a one-character query', async () => {
    const { source, pending } = controlledSource();
    void new SearchHolder(source).search(' ');
    expect(pending.has(' ')).toBe(true);
  });

  it('shows a failure, and searches again on the next query with the last results', async () => {
    const { source, answer, fail } = controlledSource();
    const holder = new SearchHolder(source);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const ok = holder.search('g');
    await answer('g', [hit('Gallery 1')]);
    await ok;

    const failing = holder.search('gx');
    await fail('gx');
    await failing;
    expect(summary(holder.state)).toEqual(['SearchFailed', [], false]);

    // The failed state carried no results, but the holder still keeps those of the last search
    // that succeeded, here 'g', and shows them while 'gxy' runs.
    void holder.search('gxy');
    expect(summary(holder.state)).toEqual(['SearchShowing', ['Gallery 1'], true]);
    log.mockRestore();
  });

  it('never lets a slow earlier search replace the results of a newer one', async () => {
    const { source, answer, fail } = controlledSource();
    const holder = new SearchHolder(source);
    const slow = holder.search('p');
    const fast = holder.search('ph');
    await answer('ph', [hit('Gallery 2')]);
    await fast;
    // 'p' was search 1 and 'ph' search 2. The late answer compares 1 with the newest number, 2,
    // and is dropped.
    await answer('p', [hit('Gallery 1'), hit('Gallery 2')]);
    await slow;
    expect(summary(holder.state)).toEqual(['SearchShowing', ['Gallery 2'], false]);

    // Nor may it fail over them, or bring results back after the query was cleared.
    const failing = holder.search('pho');
    // Clearing counts as a search too: 'pho' had number 3 and this call makes the newest 4, so the
    // rejection that follows changes nothing.
    void holder.search('');
    await fail('pho');
    await failing;
    expect(summary(holder.state)).toEqual(['SearchIdle', [], false]);
  });
});
