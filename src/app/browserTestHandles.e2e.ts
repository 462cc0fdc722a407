import { CommonActions } from '@react-navigation/native';

import { pushStandIn } from '@/app/push/messaging/pushStandIn';
import { navigationRef } from '@/app/navigation/navigationRef';
import { installChargingTestHandles } from '@/domains/charging';
import { installMapTestHandles } from '@/domains/map';
import { installOrderTestHandles } from '@/domains/order';
import {
  exposeBrowserTestHandle,
  exposeToBrowserTests,
} from '@/foundation/app-state/exposeToBrowserTests';
import { installFoundationTestHandles } from '@/foundation/app-state/foundationTestHandles';

/** Every handle of the browser tests, put on `window` before the first draw. */
export function installBrowserTestHandles(): void {
  installFoundationTestHandles();
  installChargingTestHandles();
  installMapTestHandles();
  installOrderTestHandles();
  // Routes that no screen links to yet.
  exposeToBrowserTests('navigate', (route: string, params?: object) => {
    if (!navigationRef.isReady()) return false;
    navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
    return true;
  });
  // The device side of push messaging.
  exposeBrowserTestHandle('__zuvPush', pushStandIn);
}
