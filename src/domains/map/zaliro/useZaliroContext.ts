/*
 * Reads the route context and throws when no provider stands above the caller, so components get a
 * value that is never null and need no check.
 */
import { useContext } from 'react';

import { ZaliroContext, type ZaliroContextValue } from './ZaliroContext';

/** The route feature's state; only inside `ZaliroProvider`. */
export function useZaliroContext(): ZaliroContextValue {
  const value = useContext(ZaliroContext);
  if (!value) {
    throw new Error(
      "Couldn't find a context object. Is your component inside ZaliroContext.Provider?",
    );
  }
  return value;
}
