import { useMemo, type ReactNode } from 'react';

import { type ExternalMethods } from './catchReport';
import { partContext } from './partContext';
import { useExternalMethods } from './useExternalMethods';

export interface CatchReportValue {
  /** sends a caught failure as "Catch__App" through the recorder, once one is handed in */
  report(functionName: string, params: Record<string, unknown>, error: unknown): void;
  addExternalMethods(methods: ExternalMethods): void;
  /** true after the pass that handed the recorder in */
  recorderArrived: boolean;
}

const [CatchReportContext, useCatchReport] = partContext<CatchReportValue>('useCatchReport');
export { useCatchReport };

/** The one recorder hand-over of the global state: every part of it reports through it. */
export function ExternalMethodsProvider({ children }: { children?: ReactNode }) {
  const { recorderArrived, report, addExternalMethods } = useExternalMethods();
  const value = useMemo(
    () => ({ report, addExternalMethods, recorderArrived }),
    [report, addExternalMethods, recorderArrived],
  );
  return <CatchReportContext value={value}>{children}</CatchReportContext>;
}
