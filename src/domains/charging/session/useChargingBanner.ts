import { useReactiveVar } from '@apollo/client/react';

import { showChargingBannerVar } from './chargingSessionVars';

const setShowChargingBanner = (show: boolean) => {
  showChargingBannerVar(show);
};

/** The map's charging banner flag and its setter. */
export function useChargingBanner() {
  const showChargingBanner = useReactiveVar(showChargingBannerVar);
  return { showChargingBanner, setShowChargingBanner };
}
