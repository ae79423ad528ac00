import { type WebViewController } from '@/platform/webView';

/** A web view controller over a plain list of pages, the last one shown; records what it did. */
export function fakeWebViewController(pages: readonly string[]) {
  const calls: string[] = [];
  let index = pages.length - 1;
  const controller: WebViewController = {
    reload: () => void calls.push('reload'),
    loadAsset: (path) => void calls.push(`loadAsset ${path}`),
    currentUrl: async () => pages[index],
    canGoBack: async (steps) => index - steps >= 0,
    goBack: async (steps) => {
      calls.push(`goBack ${steps}`);
      index -= steps;
    },
  };
  return { controller, calls, current: () => pages[index] };
}
