import { environment } from '@/foundation/config/environment';
import { HttpMethod } from '@/foundation/config/HttpMethod';

import type { AddressToValidate, ValidationMode } from './AddressService.types';
import { addressServiceEndpoints } from './addressServiceEndpoints';

/** The parts of the validation answer the app reads. */
export type AddressValidationAnswer = {
  result?: {
    verdict?: { addressComplete?: boolean; hasUnconfirmedComponents?: boolean };
    address?: {
      unconfirmedComponentTypes?: string[];
      addressComponents?: { componentType?: string }[];
    };
  };
  error?: { status?: string; message?: string };
};

/**
 * Asks the address validation service about an address. The key travels in a header, where it
 * stays out of URL logs; a failed request or an error answer is raised.
 */
export async function validateAddressFromGoogleAPI(
  address: AddressToValidate,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): Promise<AddressValidationAnswer> {
  const base = addressServiceEndpoints.addressValidation.replace(/\/+$/, '');
  const response = await fetchFn(`${base}/v1:validateAddress`, {
    method: HttpMethod.POST,
    headers: {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': environment.googleMapsValidationApiKey,
    },
    // Absent members drop out of the JSON text; a null is sent as null.
    body: JSON.stringify({
      address: {
        postalCode: address.postalCode,
        regionCode: address.regionCode,
        locality: address.locality,
        addressLines: address.addressLines,
      },
    }),
  });
  if (!response.ok) {
    // HTTP/2 answers carry no status text: the status code stands in for it.
    throw new Error('Google API error: ' + (response.statusText || String(response.status)));
  }
  const answer = (await response.json()) as AddressValidationAnswer;
  if (answer.error) throw new Error(answer.error.status);
  return answer;
}

/** Whether the service confirms the address in the given sense; any other mode is false. */
export async function validateAddress(
  address: AddressToValidate,
  mode: ValidationMode | string,
  fetchFn?: typeof fetch,
): Promise<boolean> {
  const { result } = await validateAddressFromGoogleAPI(address, fetchFn);
  switch (mode) {
    case 'addressComplete':
      return (
        result?.verdict?.addressComplete === true &&
        result.verdict.hasUnconfirmedComponents !== true
      );
    case 'postalCodeExists':
      return (
        !(result?.address?.unconfirmedComponentTypes ?? []).includes('postal_code') &&
        (result?.address?.addressComponents ?? []).some(
          (component) => component.componentType === 'postal_code',
        )
      );
    default:
      return false;
  }
}
