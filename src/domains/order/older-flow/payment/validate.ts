import { bicValidator, ibanValidator } from '../../services/paymentValidators';
import { isBicRequired, isIbanSupported } from './PaymentAllowedCountryCodes';

export type PaymentFormValues = {
  accountOwner: string;
  iban: string;
  bic?: string;
  allowedSEPAMandate: boolean;
};

export type PaymentValidationResult = Partial<Record<keyof PaymentFormValues, string>>;

const ACCOUNT_OWNER_MIN = 2;
const ACCOUNT_OWNER_MAX = 100;

/** The SEPA form's checks: at most one translation key per field; empty means valid. */
export function validate(values: PaymentFormValues): PaymentValidationResult {
  const errors: PaymentValidationResult = {};
  const { accountOwner, iban, bic, allowedSEPAMandate } = values;

  if (accountOwner.length < ACCOUNT_OWNER_MIN) {
    errors.accountOwner = 'SignUp.Payment.Validation.AccountOwnerRequired';
  } else if (accountOwner.length > ACCOUNT_OWNER_MAX) {
    errors.accountOwner = 'InvoiceData.Validation.MaxCharInput';
  }

  if (!iban) errors.iban = 'SignUp.Payment.Validation.IBANRequired';
  else if (!ibanValidator(iban)) errors.iban = 'SignUp.Payment.Validation.InvalidIBAN';
  else if (!isIbanSupported(iban)) errors.iban = 'SignUp.Payment.Validation.UnsupportedIBAN';

  // The BIC field shows only for an IBAN that needs one; a hidden BIC is neither checked nor sent.
  if (iban && isBicRequired(iban)) {
    if (!bic) errors.bic = 'SignUp.Payment.Validation.BICRequired';
    else if (!bicValidator(bic)) errors.bic = 'SignUp.Payment.Validation.InvalidBIC';
  }

  // Never shown (the checkbox has no error text); it only keeps the form invalid.
  if (!allowedSEPAMandate)
    errors.allowedSEPAMandate = 'SignUp.Payment.Validation.SepaMandateRequired';

  return errors;
}

/** The values as they are stored and sent: a BIC the IBAN does not need is dropped. */
export function withoutHiddenBic<T extends PaymentFormValues>(
  values: T,
): Omit<T, 'bic'> & { bic: string } {
  return { ...values, bic: isBicRequired(values.iban) ? (values.bic ?? '') : '' };
}
