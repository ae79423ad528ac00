/*
 * Checks that the web loader returns the text of an answered fetch and rejects with the address
 * and status of a refused one, with asset lookup and network both faked.
 */
import { storedPageText } from './storedPageText.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/page-${id}.html` }) },
}));

it.each([
  ['answered', { ok: true, status: 200 }, { resolves: '<h1>Help</h1>' }],
  [
    'refused',
    { ok: false, status: 404 },
    { rejects: 'Loading /assets/page-7.html failed with status 404' },
  ],
])('a stored page whose address the server %s', async (_, answer, outcome) => {
  // Both cases carry the same body, so `ok` alone decides the outcome.
  global.fetch = jest.fn(
    async () => ({ ...answer, text: async () => '<h1>Help</h1>' }) as Response,
  );
  const text = storedPageText(7);
  if ('resolves' in outcome) await expect(text).resolves.toBe(outcome.resolves);
  else await expect(text).rejects.toThrow(outcome.rejects);
  expect(global.fetch).toHaveBeenCalledWith('/assets/page-7.html');
});
