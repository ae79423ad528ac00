import { type ComponentType, lazy, Suspense, useState } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { usePageStackIfAny } from '@/app/navigation/pageStack';
import { lazyModule, type Prefetchable } from '@/platform/lazyModule';

import { LoadingView } from './LoadingView';
import { RecoveryView } from './RecoveryView';

export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check the connection and try again.';

/**
 * A screen whose `prefetch` fetches its code ahead of its first use; a failure is left for the
 * screen to show.
 */
export type LazyScreen<P extends object> = ComponentType<P> & Prefetchable;

type Load<P> = () => Promise<ComponentType<P>>;

interface AttemptProps<P> {
  readonly screenProps: P;
  readonly retry: () => void;
}

/**
 * One `React.lazy` over the screen's code. It draws the screen, or the error view when the fetch
 * failed: a failure is its outcome rather than a throw, so it reaches no error boundary, and
 * since `React.lazy` keeps its outcome, a retry takes a fresh attempt.
 */
interface Attempt<P> {
  readonly Component: ComponentType<AttemptProps<P>>;
  failed: boolean;
}

/**
 * A screen whose code is fetched on first use (`load` calls `import()`, where the web build
 * splits the bundle). Until the code is there the page shows `placeholder`, or its background
 * and a spinner after a moment; if the fetch fails, or has not ended within the code time limit,
 * it shows the error view under a bar with back, whose button fetches again (the web build asks
 * the server anew each time).
 */
export function lazyScreen<P extends object>(
  name: string,
  load: Load<P>,
  placeholder?: ComponentType<P>,
): LazyScreen<P> {
  const code = lazyModule(load);

  const newAttempt = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      failed: false,
      Component: lazy(() =>
        code.load().then(
          (Screen) => ({
            default: ({ screenProps }: AttemptProps<P>) => <Screen {...screenProps} />,
          }),
          (error: unknown) => {
            console.log(`The ${name} screen could not be loaded: `, String(error));
            attempt.failed = true;
            return { default: ({ retry }: AttemptProps<P>) => <ChunkFailed retry={retry} /> };
          },
        ),
      ),
    };
    return attempt;
  };
  // Shared by every place the screen is drawn; one that failed is replaced when next drawn.
  let current = newAttempt();
  const freshAttempt = (): Attempt<P> => {
    if (current.failed) current = newAttempt();
    return current;
  };

  const Placeholder = placeholder;
  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(freshAttempt);
    // Code already fetched draws at once; the choice is kept, so a screen is never remounted.
    const [Ready] = useState(code.loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={Placeholder === undefined ? <LoadingView /> : <Placeholder {...props} />}>
        <attempt.Component screenProps={props} retry={() => setAttempt(freshAttempt())} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.prefetch = code.prefetch;
  return Lazy;
}

function ChunkFailed({ retry }: { retry: () => void }) {
  const { theme } = useAppDefinition();
  const pageStack = usePageStackIfAny();
  return (
    <RecoveryView
      theme={theme}
      message={CHUNK_FAILED_TEXT}
      action={{ label: 'Try again', run: retry }}
      onBack={pageStack?.canGoBack() === true ? () => pageStack.pop() : undefined}
    />
  );
}
