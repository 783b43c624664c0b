// Native stacks keep covered screens laid out at full size, so nothing needs halting there.
import type { ReactNode } from 'react';

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
