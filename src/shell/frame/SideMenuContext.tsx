import { createContext, useContext } from 'react';

export interface SideMenuControl {
  readonly open: () => void;
  readonly close: () => void;
}

/** The side menu of the screen, present only on screens whose navigation button is "drawer". */
export const SideMenuContext = createContext<SideMenuControl | undefined>(undefined);

export function useSideMenu(): SideMenuControl | undefined {
  return useContext(SideMenuContext);
}
