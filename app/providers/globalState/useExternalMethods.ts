import { useCallback, useRef, useState } from 'react';

import { reportCatch, type ExternalMethods } from './catchReport';

/**
 * The operations an inner provider hands outward (the analytics recorder), merged over earlier ones;
 * `report` sends a caught failure through the recorder once there is one, and `recorderArrived` turns
 * true after the mounting pass that handed the recorder in.
 */
export function useExternalMethods() {
  const [recorderArrived, setRecorderArrived] = useState(false);
  const externalMethods = useRef<ExternalMethods>({});

  const report = useCallback((functionName: string, params: Record<string, unknown>, error: unknown) => {
    reportCatch(externalMethods.current, functionName, params, error);
  }, []);

  const addExternalMethods = useCallback((methods: ExternalMethods) => {
    const hadRecorder = typeof externalMethods.current.dispatchRecord === 'function';
    externalMethods.current = { ...externalMethods.current, ...methods };
    if (!hadRecorder && typeof methods.dispatchRecord === 'function') {
      void Promise.resolve().then(() => setRecorderArrived(true));
    }
  }, []);

  return { recorderArrived, report, addExternalMethods };
}
