import { useEffect, useState } from 'react';

/** False until the promise `settles` makes on mount has resolved, then true for good. */
export function useSettled(settles: () => Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void settles().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
    // Made once, on mount: a later `settles` is a new function for the same wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}
