/*
 * Narrows the context's empty default away, so callers get a usable value and need no null check;
 * without a provider the render throws instead.
 */
import { useContext } from 'react';

import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';

export const CHECKOUT_CONTEXT_MISSING =
  "Couldn't find a context object. Is your component inside CheckoutContext.Provider?";

/** The nearest checkout provider's state; fails outside one. */
export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error(CHECKOUT_CONTEXT_MISSING);
  return value;
}
