/*
 * Shows the charging details view with made-up data and no queries, shared variables or backend
 * calls. Local refs, inert handlers and a sample session fill the props the view needs, and
 * whatever the caller passes is spread last and wins over them. Only the loading flag of the main
 * button is real state, so it can be tried out.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { readOptionalSetting } from '@/foundation/address/readOptionalSetting';

import {
  ChargingDetailsBottomSheetView,
  type ChargingDetailsBottomSheetViewProps,
} from './ChargingDetailsBottomSheetView';
import type { ChargingDetailsMetadata, ChargingDetailsSession } from './chargingDetailsTypes';

// The own network's logos on the deployment's operator-logo host; the demo serves them itself.
const OPERATOR_LOGO_HOST =
  readOptionalSetting('OPERATOR_LOGO_HOST_URL') ?? 'https://assets.demo.zuv.test/operators';

/** The preview's operator logos, light and dark. */
const PREVIEW_OPERATOR_LOGOS = {
  logoUrlLight: `${OPERATOR_LOGO_HOST}/zadadeve-light.svg`,
  logoUrlDark: `${OPERATOR_LOGO_HOST}/zadadeve-dark.svg`,
};

const doNothing = () => undefined;
/**
 * Stands in for the handlers that return a promise, where doNothing would hand back undefined.
 */
const resolved = () => Promise.resolve();

/**
 * A function and not a constant, so the start is the time of mounting and the elapsed time begins
 * near zero instead of at module load.
 */
function previewSession(): ChargingDetailsSession {
  const now = new Date().toISOString();
  return {
    id: 'debug-session-123',
    status: 'SESSION_CHARGING',
    locationId: 'debug-location',
    evseId: 'DE*Q7V*E00001*1',
    kwh: 10,
    soc: 66,
    chargingStart: now,
    chargingEnd: null,
    created: now,
    chargingConfirmed: true,
    stopConfirmed: false,
    allowPluggedInConfirmation: false,
    currentKwh: '10',
    currentKwhPrice: '0.42',
    currentPowerInKw: '11',
  };
}

const PREVIEW_METADATA: ChargingDetailsMetadata = {
  id: 'debug-session-123-metadata',
  addressLine1: 'Friedrichstraße 123',
  addressLine2: '10117 Berlin',
  locationCoordinates: { latitude: 52.5163, longitude: 13.3889 },
  pricePrimary: '0,52 €',
  priceSecondary: '/ kWh',
  operatorId: 'zuv-go',
  maxChargingSpeedInKw: 150,
  chargingPage: null,
};

/**
 * Everything may be left out except the action buttons, for which the preview has no sample value.
 */
export type ChargingDetailsBottomSheetPreviewProps = Partial<
  Omit<ChargingDetailsBottomSheetViewProps, 'actionButtons'>
> &
  Pick<ChargingDetailsBottomSheetViewProps, 'actionButtons'>;

/** The sheet with canned data for the developer tools; open it through the given `innerRef`. */
export function ChargingDetailsBottomSheetPreview(props: ChargingDetailsBottomSheetPreviewProps) {
  // Used only when the caller gives no innerRef. A caller's own ref replaces it in the spread, and
  // that is how the sheet can be presented from outside.
  const innerRef = useRef<BottomSheetModal>(null);
  const subscribeBottomSheetRef = useRef<BottomSheetModal>(null);
  const pushPermissionBottomSheetRef = useRef<BottomSheetModal>(null);
  // The flag and its setter are replaced independently by the spread, so a caller who overrides
  // one should pass both.
  const [isCtaButtonLoading, setIsCtaButtonLoading] = useState(false);
  // Passed as an initializer, so React calls it once per mount. Calling it on each render would
  // give a new start time every time.
  const [session] = useState(previewSession);
  return (
    <ChargingDetailsBottomSheetView
      innerRef={innerRef}
      subscribeBottomSheetRef={subscribeBottomSheetRef}
      pushPermissionBottomSheetRef={pushPermissionBottomSheetRef}
      stopError={null}
      chargingProcessStep={ChargingProcessSteps.CHARGING}
      isStoppingChargingSession={false}
      isFavorite={false}
      operator={{ name: 'ZUV Go', ...PREVIEW_OPERATOR_LOGOS }}
      activePushNotificationsCount={0}
      isCtaButtonLoading={isCtaButtonLoading}
      setIsCtaButtonLoading={setIsCtaButtonLoading}
      chargingSession={session}
      metadata={PREVIEW_METADATA}
      onDismissHandler={doNothing}
      onChangeHandler={doNothing}
      closeHandler={doNothing}
      toggleFavorite={doNothing}
      stopChargingHandler={doNothing}
      confirmChargingStopHandler={resolved}
      subscribeHandler={resolved}
      {...props}
    />
  );
}
