/*
 * Builds the list of canned prop sets for the charging details sheet. Each row of the state table
 * names a session variant and a few sheet flags; `preset` joins it with a station variant and
 * returns a title and a function. That function creates the session and metadata only when called,
 * so the times belong to the press and not to the load of the module.
 */
import type { ComponentProps } from 'react';

import { ChargingProcessSteps } from '@/domains/charging';
import { type ChargingDetailsBottomSheetPreview } from '@/domains/charging/previews';

/**
 * Derived from the preview itself, so a change to its props shows up here as a type error. The
 * action buttons are left out because the section supplies them.
 */
export type ChargingSheetProps = Omit<
  ComponentProps<typeof ChargingDetailsBottomSheetPreview>,
  'actionButtons'
>;
type Session = NonNullable<ChargingSheetProps['chargingSession']>;
type Metadata = NonNullable<ChargingSheetProps['metadata']>;
type Page = NonNullable<Metadata['chargingPage']>;

const FIVE_MINUTES_MS = 300000;
/**
 * Used for both stations, which differ only in address, price, page and operator id.
 */
const COORDINATES = { latitude: 52.5208, longitude: 13.4095 };

/** The partner station's content page: the blocking-fee note with its FAQ link. */
export const PARTNER_CHARGING_PAGE: Page = {
  id: 'Charging',
  title: 'Preise',
  largeTitle: 'Lade mit ZUV Go an über 500.000 Ladepunkten in ganz Europa.',
  sections: [
    {
      __typename: 'TextSection',
      id: 'TextSectionBlockingFeeDisclaimer',
      marginTop: null,
      marginBottom: null,
      text:
        'An Ladepunkten unserer Partner fällt nach **4 Stunden** eine **Blockiergebühr von 0,10 € ' +
        'pro angefangener Minute** an, höchstens **24 € pro Ladevorgang**. ' +
        '[Weitere Informationen](//zuvfaq:Blockiergebuehr)',
      additionalInfoText: null,
      textAlign: null,
      padding: 16,
      borderColor: '#E0E0E0',
      borderWidth: 1,
      borderRadius: 8,
    },
  ],
};

export const PARTNER_NAME = 'Stromfluss Energie';

type SessionVariant = 'minimal' | 'full';
type StationVariant = 'own' | 'partner';

/**
 * Both variants share id and status; whether the sheet shows stopping, stopped or failed comes
 * from the flags in `STATES`, not from here.
 */
function session(variant: SessionVariant, now: number): Session {
  // `as const` keeps the status a literal type; widened to `string`, it might no longer fit
  // `Session`.
  const base = {
    id: 'debug-session-123',
    status: 'SESSION_CHARGING',
    locationId: 'debug-location',
    evseId: 'DE*Q7V*E00001*1',
    kwh: null,
    chargingConfirmed: true,
    stopConfirmed: false,
    allowPluggedInConfirmation: false,
  } as const;
  if (variant === 'minimal') {
    // One string for both fields, so the minimal session starts exactly at the press, and the live
    // values stay null.
    const created = new Date(now).toISOString();
    return {
      ...base,
      created,
      chargingStart: created,
      chargingEnd: null,
      currentKwh: null,
      currentKwhPrice: null,
      currentPowerInKw: null,
      soc: null,
    };
  }
  // With a press at 10:00:00 this gives 09:55:00 as creation and start, while the end is the press
  // itself.
  const start = new Date(now - FIVE_MINUTES_MS).toISOString();
  return {
    ...base,
    created: start,
    chargingStart: start,
    chargingEnd: new Date(now).toISOString(),
    currentKwh: '34,21',
    currentKwhPrice: '16,76',
    currentPowerInKw: '175',
    soc: 76,
  };
}

function metadata(variant: StationVariant): Metadata {
  const common = {
    id: 'debug-session-123-metadata',
    locationCoordinates: COORDINATES,
    priceSecondary: '/ kWh',
    maxChargingSpeedInKw: null,
  };
  // Only the partner branch carries a content page; the operator's name is not part of the
  // metadata and is added in `preset`.
  return variant === 'own'
    ? {
        ...common,
        addressLine1: 'Alexanderplatz 1',
        addressLine2: '10178 Berlin',
        pricePrimary: '0,52 €',
        chargingPage: null,
        operatorId: 'zuv-go',
      }
    : {
        ...common,
        addressLine1: 'Karl-Marx-Allee 90',
        addressLine2: '10243 Berlin',
        pricePrimary: '0,62 €',
        chargingPage: PARTNER_CHARGING_PAGE,
        operatorId: 'partner-id',
      };
}

type StateVariant = Pick<
  ChargingSheetProps,
  'chargingProcessStep' | 'isStoppingChargingSession' | 'stopError'
>;

/**
 * A row yields two buttons, one per station, so its label must be unique. Flags a state does not
 * need are omitted, which keeps them out of the props altogether.
 */
const STATES: readonly { label: string; session: SessionVariant; state: StateVariant }[] = [
  { label: 'Minimal', session: 'minimal', state: {} },
  { label: 'Full', session: 'full', state: {} },
  {
    label: 'Stopping: Minimal',
    session: 'minimal',
    state: { chargingProcessStep: ChargingProcessSteps.CHARGING, isStoppingChargingSession: true },
  },
  {
    label: 'Stopping: Full',
    session: 'full',
    state: { chargingProcessStep: ChargingProcessSteps.CHARGING, isStoppingChargingSession: true },
  },
  {
    label: 'Stopped: Minimal',
    session: 'minimal',
    state: {
      chargingProcessStep: ChargingProcessSteps.CHARGING_FINISHED,
      isStoppingChargingSession: true,
    },
  },
  {
    label: 'Stopped: Full',
    session: 'full',
    state: {
      chargingProcessStep: ChargingProcessSteps.CHARGING_FINISHED,
      isStoppingChargingSession: true,
    },
  },
  {
    label: 'Error: Some Error',
    session: 'minimal',
    state: {
      chargingProcessStep: ChargingProcessSteps.ERROR,
      isStoppingChargingSession: false,
      stopError: 'ERROR',
    },
  },
];

/**
 * The props are a function and not a finished object, so a second press a minute later gets times
 * a minute later.
 */
export type ChargingPreset = {
  title: string;
  /** The sheet's props for a press at `now` (milliseconds since the epoch). */
  props(now: number): ChargingSheetProps;
};

/**
 * The row's `session` is renamed because it would otherwise hide the function `session` called
 * below.
 */
function preset(
  { label, session: sessionVariant, state }: (typeof STATES)[number],
  station: StationVariant,
): ChargingPreset {
  return {
    title: station === 'own' ? label : `${label} - Partner`,
    // The conditional spreads add no key when they do not apply. 'Stopping: Full' at a partner
    // gets an operator, a count of 2 and the stopping flag; 'Minimal' at the own network ends up
    // with just `chargingSession` and `metadata`.
    props: (now) => ({
      chargingSession: session(sessionVariant, now),
      metadata: metadata(station),
      ...(station === 'partner' ? { operator: { name: PARTNER_NAME } } : {}),
      ...(sessionVariant === 'full' ? { activePushNotificationsCount: 2 } : {}),
      ...state,
    }),
  };
}

/** Seven states at a station of the own network, then the same seven at a partner's. */
export const CHARGING_PRESETS: readonly ChargingPreset[] = [
  ...STATES.map((state) => preset(state, 'own')),
  ...STATES.map((state) => preset(state, 'partner')),
];
