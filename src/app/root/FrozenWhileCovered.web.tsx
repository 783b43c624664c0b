// A covered screen stays mounted but stops rendering until it is on top again. The browser stack hides
// covered screens with display: none; a list laid out at that zero size would render every item.
import { useIsFocused } from '@react-navigation/native';
import { Suspense, use } from 'react';
import type { ReactNode } from 'react';

const never = new Promise<never>(() => {});

function Halt({ halted }: { halted: boolean }) {
  if (halted) use(never);
  return null;
}

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Halt halted={!focused} />
      {children}
    </Suspense>
  );
}
