import { APP_SCHEME } from '@/navigation';
import { environment } from '@/foundation/config/environment';

import type { DropinConfiguration } from './dropin/dropinTypes';

/** The drop-in's set-up from the build configuration; no stored-method removal, no card storing. */
export function dropinConfiguration(countryCode: string): DropinConfiguration {
  return {
    environment: environment.adyenEnvironment,
    clientKey: environment.adyenApiKey,
    countryCode,
    returnUrl: APP_SCHEME,
    dropin: { showRemovePaymentMethodButton: false },
    card: { showStorePaymentField: false },
  };
}
