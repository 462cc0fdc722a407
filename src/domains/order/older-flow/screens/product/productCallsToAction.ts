/** Which calls to action the pricing screen offers. */
export type ProductCallsToAction = 'none' | 'signUpOrSignIn' | 'order';

export type ProductCallsToActionInput = {
  noCTA?: boolean;
  showOrderCta?: boolean;
  isLoggedIn: boolean;
  hasContract: boolean;
  loading: boolean;
};

/** The rules in their order; the first that applies wins. */
export function productCallsToAction({
  noCTA,
  showOrderCta,
  isLoggedIn,
  hasContract,
  loading,
}: ProductCallsToActionInput): ProductCallsToAction {
  if (noCTA === true) return 'none';
  if (!isLoggedIn && !loading) return 'signUpOrSignIn';
  if (!loading && isLoggedIn && (!hasContract || showOrderCta)) return 'order';
  return 'none';
}
