import type { UpdatePaymentMethodSepaMutationVariables } from '@/foundation/graphql/generated/graphql';

/** The SEPA form's values; the IBAN in print format, the BIC only where the IBAN needs one. */
export type SepaMandateValues = {
  accountOwner: string;
  iban: string;
  bic?: string;
  allowedSEPAMandate: boolean;
};

export const sepaMandateStartValues: SepaMandateValues = {
  accountOwner: '',
  iban: '',
  allowedSEPAMandate: false,
};

/** The mutation's variables: the IBAN as the field shows it, blanks included; no empty BIC. */
export function sepaMandateVariables(
  values: SepaMandateValues,
): UpdatePaymentMethodSepaMutationVariables {
  return {
    accountHolder: values.accountOwner,
    iban: values.iban,
    ...(values.bic ? { bic: values.bic } : {}),
  };
}

export type SepaMandateSteps = {
  updatePaymentMethod: (variables: UpdatePaymentMethodSepaMutationVariables) => Promise<unknown>;
  refetchPaymentInformation: () => Promise<unknown>;
};

/**
 * Stores the mandate, then reloads the payment information so the payment page shows the new
 * account. A reload that fails after the backend stored the mandate does not undo it.
 */
export async function storeSepaMandate(
  values: SepaMandateValues,
  steps: SepaMandateSteps,
  onRefreshFailed: (error: unknown) => void,
): Promise<void> {
  await steps.updatePaymentMethod(sepaMandateVariables(values));
  try {
    await steps.refetchPaymentInformation();
  } catch (error) {
    onRefreshFailed(error);
  }
}
