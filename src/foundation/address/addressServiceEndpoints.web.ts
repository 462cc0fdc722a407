import { readOptionalSetting } from './readOptionalSetting';

// The web build runs against the local demo stack, which serves both services beside the page.
const DEMO_MAPS_API = '/maps-api';

export const addressServiceEndpoints = {
  places: readOptionalSetting('PLACES_API_URL') ?? DEMO_MAPS_API,
  addressValidation: readOptionalSetting('ADDRESS_VALIDATION_API_URL') ?? DEMO_MAPS_API,
};
