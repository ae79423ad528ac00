import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The root view and everything it draws (the page stack, the first screen), fetched apart from
 * the start-up code: the web build evaluates it as a script of its own, which the page has
 * preloaded, so evaluating the app's code never blocks the page in one long task.
 */
export const LazyRootView = lazyScreen('root', () =>
  import('@/app/root/RootView').then((module) => module.RootView),
);

/** Fetches the root view's code, while start-up runs; a failure is left for the view to show. */
export function loadRootViewCode(): Promise<void> {
  return LazyRootView.prefetch();
}
