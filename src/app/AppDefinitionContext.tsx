import { createContext, type ReactNode, useContext } from 'react';

import { type AppDefinition } from './definition/types';

const AppDefinitionContext = createContext<AppDefinition | undefined>(undefined);

/** Makes the app definition available to every view below it. */
export function AppDefinitionProvider({
  definition,
  children,
}: {
  definition: AppDefinition;
  children: ReactNode;
}) {
  return (
    <AppDefinitionContext.Provider value={definition}>{children}</AppDefinitionContext.Provider>
  );
}

/** The app definition of this run; throws when a view is rendered outside the app root. */
export function useAppDefinition(): AppDefinition {
  const definition = useContext(AppDefinitionContext);
  if (definition === undefined) {
    throw new Error(
      'useAppDefinition must be used inside an AppDefinitionProvider (the app root).',
    );
  }
  return definition;
}
