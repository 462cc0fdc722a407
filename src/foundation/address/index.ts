export type * from './AddressService.types';
export { getNativeAddressService } from './getNativeAddressService';
export { getRoutes } from './getRoutes';
export type { NativeAddressModule } from './NativeAddressModule';
export {
  getAddressCompletionDetails,
  getAddressCompletions,
  getPOISearchSuggestionDetails,
  getPOISearchSuggestions,
} from './placeSearch';
export { safeParseCountryCode } from './safeParseCountryCode';
export {
  validateAddress,
  validateAddressFromGoogleAPI,
  type AddressValidationAnswer,
} from './validateAddress';
