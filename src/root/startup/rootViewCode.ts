import { type AppDefinition } from '@/app/definition/types';
import { lazyModule } from '@/platform/lazyModule';
import type * as RootViewModule from '@/root/RootView';
import { lazyScreen } from '@/ui/lazyScreen';

const ROOT_VIEW_CODE = lazyModule((): Promise<typeof RootViewModule> => import('@/root/RootView'));

/**
 * The root view and everything it draws (the page stack and the screens), fetched apart from the
 * start-up code: the web build evaluates it as scripts of their own, which the page has
 * preloaded, so evaluating the app's code never blocks the page in one long task.
 */
// Stryker disable next-line StringLiteral: a name in a console line
export const LazyRootView = lazyScreen('root', () =>
  ROOT_VIEW_CODE.load().then((module) => module.RootView),
);

/**
 * Fetches the root view's code and the first screen's, while start-up runs; a failure is left
 * for the view to show.
 */
export async function loadFirstScreenCode(definition: AppDefinition): Promise<void> {
  await LazyRootView.prefetch();
  try {
    await (await ROOT_VIEW_CODE.load()).fetchFirstScreenCode(definition);
  } catch {
    // The root view shows its error view with "Try again".
  }
}
