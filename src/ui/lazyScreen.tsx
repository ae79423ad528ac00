import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';

import { RecoveryView } from './RecoveryView';

export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check the connection and try again.';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use; a failure is left for the screen to show. */
  prefetch(): Promise<void>;
};

type Load<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code is fetched on first use (`load` calls `import()`, where the web build
 * splits the bundle). Until the code is there the page shows its background; if the fetch fails
 * it shows the error view, whose button fetches again.
 */
export function lazyScreen<P extends object>(name: string, load: Load<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
      loaded ? 'ready' : 'loading',
    );
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      fetchOnce().then(
        () => live && setState('ready'),
        (error: unknown) => {
          console.log(`The ${name} screen could not be loaded: `, String(error));
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state === 'ready' && loaded !== undefined) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return state === 'failed' ? (
      <ChunkFailed retry={() => setState('loading')} />
    ) : (
      <View testID="screen-loading" style={{ flex: 1 }} />
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.prefetch = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}

function ChunkFailed({ retry }: { retry: () => void }) {
  const { theme } = useAppDefinition();
  return (
    <RecoveryView
      theme={theme}
      message={CHUNK_FAILED_TEXT}
      action={{ label: 'Try again', run: retry }}
    />
  );
}
