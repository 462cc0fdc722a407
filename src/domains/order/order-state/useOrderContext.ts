/*
 * Hands components the order state from React context and throws when it is empty, so callers need
 * no null check.
 */
import { useContext } from 'react';

import { OrderContext, type OrderState } from './OrderContext';

export function useOrderContext(): OrderState {
  const context = useContext(OrderContext);
  if (!context) {
    throw new Error(
      "Couldn't find a context object. Is your component inside OrderContext.Provider?",
    );
  }
  return context;
}
