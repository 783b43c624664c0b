import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The drawer of the surrounding screen; absent on screens without one. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
