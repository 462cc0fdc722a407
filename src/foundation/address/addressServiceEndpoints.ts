import { readOptionalSetting } from './readOptionalSetting';

/** Base addresses of the place and the address validation services; settings override them. */
export const addressServiceEndpoints = {
  places: readOptionalSetting('PLACES_API_URL') ?? 'https://places.googleapis.com',
  addressValidation:
    readOptionalSetting('ADDRESS_VALIDATION_API_URL') ?? 'https://addressvalidation.googleapis.com',
};
