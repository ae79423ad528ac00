import { type AppDefinition } from '@/app/definition/types';
import type * as RootViewModule from '@/root/RootView';
import { lazyScreen } from '@/ui/lazyScreen';

let rootModule: Promise<typeof RootViewModule> | undefined;

function loadRootModule(): Promise<typeof RootViewModule> {
  rootModule ??= import('@/root/RootView').catch((error: unknown) => {
    rootModule = undefined;
    throw error;
  });
  return rootModule;
}

/**
 * The root view and everything it draws (the page stack and the screens), fetched apart from the
 * start-up code: the web build evaluates it as scripts of their own, which the page has
 * preloaded, so evaluating the app's code never blocks the page in one long task.
 */
// Stryker disable next-line StringLiteral: a name in a console line
export const LazyRootView = lazyScreen('root', () =>
  loadRootModule().then((module) => module.RootView),
);

/**
 * Fetches the root view's code and the first screen's, while start-up runs; a failure is left
 * for the view to show.
 */
export async function loadFirstScreenCode(definition: AppDefinition): Promise<void> {
  await LazyRootView.prefetch();
  // A failure is left for the root view, which shows its error view with "Try again".
  await loadRootModule()
    .then((module) => module.fetchFirstScreenCode(definition))
    .catch(() => undefined);
}
