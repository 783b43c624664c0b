import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly open: () => void;
  /**
   * Closes the drawer; `atOnce` without its slide, for a row that opens another screen over this
   * one (a covered screen's slide would wait until the person comes back to it).
   */
  readonly close: (options?: { readonly atOnce?: boolean }) => void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The drawer of the surrounding screen; absent on screens without one. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
