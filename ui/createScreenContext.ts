import { createContext, useContext } from 'react';

/**
 * A screen-local context: the container hands its value to `Provider`, the view tree reads it with
 * `useValue`. The value type is given once, here; reading it outside the provider is a fault in the
 * screen and throws at once instead of drawing from an empty value.
 */
export function createScreenContext<Value>(screen: string) {
  const Context = createContext<Value | null>(null);
  Context.displayName = `${screen}Context`;

  function useValue(): Value {
    const value = useContext(Context);
    if (value === null) throw new Error(`${screen}: the screen context was read outside its provider`);
    return value;
  }

  return { Provider: Context.Provider, useValue };
}
