/** Operations that inner providers hand outward; `dispatchRecord` is the analytics recorder. */
export interface ExternalMethods {
  dispatchRecord?: (event: string, params: Record<string, unknown>) => unknown;
  [name: string]: unknown;
}

export const CATCH_EVENT = 'Catch__App';

/** The failure's kind and message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Reports a caught failure through the recorder handed in, if any; without one the report is lost.
 * The recorder's own failure never reaches the caller.
 */
export function reportCatch(
  methods: ExternalMethods,
  functionName: string,
  params: Record<string, unknown>,
  error: unknown,
): void {
  const record = methods.dispatchRecord;
  if (typeof record !== 'function') return;
  try {
    Promise.resolve(record(CATCH_EVENT, { functionName, params, error: errorText(error) })).catch(
      () => undefined,
    );
  } catch {
    // the recorder failed: nothing more to do with the report
  }
}
