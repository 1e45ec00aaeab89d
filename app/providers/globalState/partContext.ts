import { createContext, useContext } from 'react';

/** A context for one part of the global state, and the hook that reads it (only inside the provider). */
export function partContext<T>(hookName: string) {
  const Context = createContext<T | null>(null);
  function usePart(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${hookName} must be called inside GlobalStateProvider`);
    return value;
  }
  return [Context.Provider, usePart] as const;
}
