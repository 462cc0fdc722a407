/** The routes a kept address may lead to in each stack: those the flows' steps pass. */
export const SIGN_UP_NEXT_SCREENS = ['PaymentScreen', 'OrderSummaryScreen'] as const;
export const ACCOUNT_NEXT_SCREENS = ['RfidCardOrderSummaryScreen'] as const;

/**
 * The route parameter when it names one of the allowed routes; any other value (a hand-made
 * link, an old web history entry) is dropped, and the screen goes back instead.
 */
export function allowedNextScreen<Name extends string>(
  allowed: readonly Name[],
  value: unknown,
): Name | undefined {
  return allowed.find((name) => name === value);
}
