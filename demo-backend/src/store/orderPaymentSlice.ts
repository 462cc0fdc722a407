/**
 * Orders and payment sessions of this run. Nothing is stored yet: the order and payment mutations
 * answer NOT_IMPLEMENTED until their screens arrive, and the contract situation a user is in lives
 * on the user (`contractState`, see contractStates.ts).
 */
export type OrderPaymentSlice = Record<string, never>;

export function createOrderPaymentSlice(): OrderPaymentSlice {
  return {};
}
