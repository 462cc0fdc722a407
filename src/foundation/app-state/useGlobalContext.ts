/*
 * Reads the nearest provider's state, or defaults whose setters throw.
 */
import { useContext } from 'react';

import { GlobalContext, type GlobalState } from './GlobalContext';

export function useGlobalContext(): GlobalState {
  return useContext(GlobalContext);
}
