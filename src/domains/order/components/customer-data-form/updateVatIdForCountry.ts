import type { FormikTouched } from 'formik';

import type { OrderCountry } from '../../types/OrderCountry';
import { isVatRequiredForCountry } from '../../validation/isVatRequiredForCountry';
import type { CountrySource } from './AddressSection';
import type { CustomerFormRecord } from './CustomerDataFormHandle';

/**
 * A held VAT id follows the country: cleared where the country needs none, and marked touched
 * where a country picked by hand needs one, so its error shows at once.
 */
export function updateVatIdForCountry<Values extends CustomerFormRecord>(
  next: Values,
  marks: FormikTouched<Values>,
  country: string,
  source: CountrySource,
  orderCountries: readonly OrderCountry[],
) {
  if (typeof next.vatId !== 'string') return;
  if (!isVatRequiredForCountry(country, orderCountries)) {
    next.vatId = '' as Values['vatId'];
    marks.vatId = false as FormikTouched<Values>['vatId'];
  } else if (source === 'chosen') {
    marks.vatId = true as FormikTouched<Values>['vatId'];
  }
}
