/*
 * Drives the iframe host's history through its controller and reads the result back from the
 * store. Visits and stored pages go through the same history, while the load number rises with
 * each change.
 */
import { createFrameHistoryStore, frameController, visitAddress } from './frameHistoryStore';

const PRIVACY = 'downloaded_assets/website_1/index.html';
const FAILED = 'https://example.com/unreachable';
const ERROR_PAGE = 'downloaded_assets/error_page.html';

describe("the browser web view's history", () => {
  it('keeps a failed page behind the error page shown for it, so two steps back skip both', async () => {
    const store = createFrameHistoryStore(PRIVACY);
    const controller = frameController(store);
    visitAddress(store, FAILED);
    controller.loadAsset(ERROR_PAGE);

    expect(store.getState().history.entries).toEqual([PRIVACY, FAILED, ERROR_PAGE]);
    expect(await controller.currentUrl()).toBe(ERROR_PAGE);
    // The error page is at index 2 of three entries, so two steps reach index 0 and a third would
    // fall off the start.
    expect([await controller.canGoBack(2), await controller.canGoBack(3)]).toEqual([true, false]);
    await controller.goBack(2);
    expect(await controller.currentUrl()).toBe(PRIVACY);
  });

  it('counts every change as a new load, a reload included, and ignores a back step it cannot take', async () => {
    const store = createFrameHistoryStore(PRIVACY);
    const controller = frameController(store);
    controller.reload();
    // A reload keeps the history as it is; only the load number moves, from 0 to 1.
    expect(store.getState()).toMatchObject({ load: 1, history: { index: 0 } });
    await controller.goBack(1);
    expect(store.getState().load).toBe(1);
  });
});
