import { formatDateISO } from '@/foundation/format';
import { CustomerType, type CustomerInput } from '@/foundation/graphql/generated/graphql';

import type { CustomerDataFormValues } from '../types/CustomerDataFormValues';
import { readBirthday } from './readBirthday';
import { resolveNames } from './resolveNames';

/** The backend's customer input; members without a value are left out, not sent empty. */
export function mapToCustomerInput(record: CustomerDataFormValues): CustomerInput {
  const { firstName, lastName } = resolveNames(record);
  const input: CustomerInput = { customerType: record.customerType, firstName, lastName };
  if (record.customerType === CustomerType.COMPANY) {
    if (record.companyName) input.companyName = record.companyName;
    if (record.vatId) input.vatId = record.vatId;
  } else {
    // An unreadable stored value is left out; the backend decides whether it needs one.
    const birthday = readBirthday(record.birthday);
    if (birthday) input.birthday = formatDateISO(birthday);
  }
  return input;
}
