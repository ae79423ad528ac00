import { createContext, type ReactNode, useContext } from 'react';

export interface HolderContext<T> {
  /** Offers `holder` to every view below it. */
  readonly Provider: (props: { readonly holder: T; readonly children: ReactNode }) => ReactNode;
  /** The holder of the nearest provider; throws when the view is drawn outside every provider. */
  readonly useHolder: () => T;
}

/**
 * One React context for one kind of state holder, with the hook that finds it by type. The hook's
 * error names itself, its provider and the view that provides it (`owner`), so a view drawn in the
 * wrong place says where it belongs.
 */
export function createHolderContext<T>(names: {
  readonly hook: string;
  readonly provider: string;
  readonly owner: string;
}): HolderContext<T> {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ holder, children }: { readonly holder: T; readonly children: ReactNode }) {
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  Provider.displayName = names.provider;

  function useHolder(): T {
    const holder = useContext(Context);
    if (holder === undefined) {
      throw new Error(`${names.hook} must be used inside a ${names.provider} (${names.owner}).`);
    }
    return holder;
  }

  return { Provider, useHolder };
}
