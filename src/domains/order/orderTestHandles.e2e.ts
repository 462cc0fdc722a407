import { exposeBrowserTestHandle } from '@/foundation/app-state/exposeToBrowserTests';

import { dropinStandInRecord } from './checkout/dropin/dropinStandInRecord';

/** The browser tests read how the payment drop-in stand-in was started and hidden. */
export function installOrderTestHandles(): void {
  exposeBrowserTestHandle('__zuvDropin', dropinStandInRecord);
}
