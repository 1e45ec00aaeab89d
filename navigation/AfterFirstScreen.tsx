import { Suspense, type ReactNode } from 'react';

import { useFirstScreenDrawn } from '@/hooks/useFirstScreenDrawn';

/**
 * Mounts `children` (a lazy host the first screen does not need) once that screen is drawn. A part of
 * its own, so that the moment draws nothing else again.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const drawn = useFirstScreenDrawn();
  return drawn ? <Suspense fallback={null}>{children}</Suspense> : null;
}
