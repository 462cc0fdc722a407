/** The consents of the order summary. */
export type OrderSummaryFormValues = {
  termsAccepted: boolean;
  confirmationAccepted: boolean;
  /** Null until the customer answered. */
  marketingOptIn: boolean | null;
};

export const orderSummaryFormDefaultValues: Readonly<OrderSummaryFormValues> = Object.freeze({
  termsAccepted: false,
  confirmationAccepted: false,
  marketingOptIn: null,
});

export function newOrderSummaryFormValues(): OrderSummaryFormValues {
  return { ...orderSummaryFormDefaultValues };
}
