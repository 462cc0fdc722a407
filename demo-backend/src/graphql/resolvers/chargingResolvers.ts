/*
 * Starts, confirms, stops and reports charging sessions kept in the shared store, and pages
 * through past charge records. A session stores only its fixed terms and the times of user
 * actions; sessionState derives status, energy and power from these at the request's time, so
 * nothing has to tick in the background. Mutations check ownership, set a timestamp and then
 * answer through the same conversion as the queries. Starting also depends on the contract
 * profile, the EVSE status and the other sessions in the store.
 */
import { GraphQLError } from 'graphql';

import { offsetOfPageKey, pageKey, toCdr } from '../../charging/chargeRecordCdr';
import { CHARGE_RECORD_PAGE_SIZE, chargeRecordsOfMonth } from '../../charging/chargeRecords';
import { isActiveSession, sessionState, type StoredSession } from '../../charging/sessionModel';
import { chargingSessionPage } from '../../fixtures/contentPages/embeddedPages';
import { formatEuro } from '../../fixtures/money';
import { contractProfile } from '../../store/contractStates';
import type { StoredUser } from '../../store/userSlice';
import { badInput, requireUser, type DemoContext } from '../context';
import type { ChargingHistory, ChargingSession, Resolvers } from '../generated/resolvers';
import type { Language } from '../language';

/**
 * Each kind is both a key of ERROR_TEXTS and the suffix of the type sent to the client, so
 * renaming one changes the response.
 */
type ChargingErrorKind =
  'CONTRACT' | 'SESSION_ACTIVE' | 'EVSE_OCCUPIED' | 'EVSE_OUT_OF_ORDER' | 'EVSE';

const ERROR_TEXTS: Record<
  ChargingErrorKind,
  Record<Language, { headline: string; text: string }>
> = {
  CONTRACT: {
    de: {
      headline: 'Kein Ladevertrag',
      text: 'Für diesen Ladevorgang brauchst du einen aktiven Ladevertrag.',
    },
    en: {
      headline: 'No charging contract',
      text: 'You need an active charging contract for this charging session.',
    },
  },
  SESSION_ACTIVE: {
    de: {
      headline: 'Ladevorgang läuft bereits',
      text: 'Beende deinen laufenden Ladevorgang, bevor du einen neuen startest.',
    },
    en: {
      headline: 'Charging already running',
      text: 'Please end your running charging session before starting a new one.',
    },
  },
  EVSE_OCCUPIED: {
    de: {
      headline: 'Ladepunkt belegt',
      text: 'An diesem Ladepunkt lädt gerade ein anderes Fahrzeug.',
    },
    en: {
      headline: 'Charging point occupied',
      text: 'Another vehicle is charging at this charging point.',
    },
  },
  EVSE_OUT_OF_ORDER: {
    de: {
      headline: 'Ladepunkt außer Betrieb',
      text: 'Dieser Ladepunkt ist gerade nicht verfügbar. Bitte wähle einen anderen.',
    },
    en: {
      headline: 'Charging point out of order',
      text: 'This charging point is not available right now. Please choose another one.',
    },
  },
  EVSE: {
    de: {
      headline: 'Störung am Ladepunkt',
      text: 'Der Ladepunkt meldet eine Störung. Bitte versuche es an einem anderen Ladepunkt.',
    },
    en: {
      headline: 'Charging point fault',
      text: 'The charging point reports a fault. Please try another charging point.',
    },
  },
};

/** The error the app shows on its charging error screen: code CHARGING_ERROR with texts as meta. */
function chargingError(kind: ChargingErrorKind, language: Language): GraphQLError {
  // The headline doubles as the GraphQL message, while meta carries headline, text and a type such
  // as CHARGING_ERROR_EVSE.
  const texts = ERROR_TEXTS[kind][language];
  return new GraphQLError(texts.headline, {
    extensions: { code: 'CHARGING_ERROR', meta: { type: `CHARGING_ERROR_${kind}`, ...texts } },
  });
}

/** A number as the server formats live values: two decimals in the caller's language. */
function decimal(value: number, language: Language): string {
  return new Intl.NumberFormat(language === 'de' ? 'de-DE' : 'en-GB', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}

/**
 * Compares with null instead of testing truthiness, so a time of 0 would still be converted.
 */
const iso = (time: number | null) => (time === null ? null : new Date(time).toISOString());

/**
 * The session's record now. A session with a station fault answers its charging error to a
 * query; a mutation's answer reports it as failed.
 */
function toChargingSession(
  session: StoredSession,
  context: DemoContext,
  answer: 'query' | 'mutation' = 'query',
): ChargingSession {
  const now = context.now.getTime();
  const state = sessionState(session, now);
  // Must come before the status change below: a query ends here with an error, while a mutation
  // goes on and returns the session as SESSION_FAILED.
  if (state.chargingError && answer === 'query') throw chargingError('EVSE', context.language);
  if (state.chargingError) state.status = 'SESSION_FAILED';
  const location = context.store.map.locationsById.get(session.locationId);
  const { language } = context;
  // Until charging has started, energy, price and power are null instead of zero. Afterwards 12.5
  // kWh at 0.50 per kWh gives a price of "6,25" in German and "6.25" in English.
  const charged = state.chargingStart !== null;
  return {
    __typename: 'ChargingSession',
    id: session.id,
    status: state.status,
    locationId: session.locationId,
    evseId: session.evseId,
    kwh: charged ? Number(state.kwh.toFixed(3)) : null,
    soc: state.soc === null ? null : Math.round(state.soc),
    chargingStart: iso(state.chargingStart),
    chargingEnd: iso(state.chargingEnd),
    created: new Date(session.created).toISOString(),
    chargingConfirmed: state.chargingConfirmed,
    stopConfirmed: state.stopConfirmed,
    allowPluggedInConfirmation: state.allowPluggedInConfirmation,
    currentKwh: charged ? decimal(state.kwh, language) : null,
    currentKwhPrice: charged ? decimal(state.kwh * session.pricePerKwh, language) : null,
    currentPowerInKw: charged ? decimal(state.powerKw, language) : null,
    metadata: location
      ? {
          __typename: 'ChargingSessionMetadata',
          id: `${session.id}-metadata`,
          addressLine1: location.address,
          addressLine2: `${location.postalCode} ${location.city}`,
          locationCoordinates: {
            __typename: 'Coordinates',
            latitude: location.latitude,
            longitude: location.longitude,
          },
          maxChargingSpeedInKw: session.powerKw,
          operatorId: location.operatorId,
          pricePrimary: `${formatEuro(session.pricePerKwh, language)}/kWh`,
          priceSecondary: null,
          chargingPage: chargingSessionPage({
            sessionId: session.id,
            tier: session.pricingTier,
            pricePerKwh: session.pricePerKwh,
            language,
          }),
        }
      : null,
  };
}

function sessionsOf(user: StoredUser, context: DemoContext): StoredSession[] {
  return [...context.store.charging.sessions.values()].filter((s) => s.userSub === user.sub);
}

/**
 * Picks the newest of the user's active sessions, or undefined if there is none. Activity is
 * judged at the request's time, so a session can drop out without any write to the store.
 */
function activeSessionOf(user: StoredUser, context: DemoContext): StoredSession | undefined {
  const now = context.now.getTime();
  return sessionsOf(user, context)
    .filter((session) => isActiveSession(session, now))
    .sort((a, b) => b.created - a.created)[0];
}

/** The caller's own session; another user's id is as unknown as a wrong one. */
function ownSession(user: StoredUser, sessionId: string, context: DemoContext): StoredSession {
  // Both cases give the same message, so the answer does not reveal that another user's session
  // exists.
  const session = context.store.charging.sessions.get(sessionId);
  if (!session || session.userSub !== user.sub) throw badInput('No such charging session.');
  return session;
}

/**
 * Runs every check before changing the store, so a refused start leaves no session behind. The
 * order decides which error the user sees when several apply: unknown ids, contract, own active
 * session, out of order, occupied.
 */
function startCharging(
  args: { locationId: string; evseId: string; connectorId: string },
  context: DemoContext,
): StoredSession {
  const user = requireUser(context);
  const { language } = context;
  const location = context.store.map.locationsById.get(args.locationId);
  const evse = location?.evses.find((candidate) => candidate.id === args.evseId);
  const connector = evse?.connectors.find((candidate) => candidate.id === args.connectorId);
  // The lookups are chained, so an EVSE from another location or a connector from another EVSE is
  // refused like an unknown id.
  if (!location || !evse || !connector) throw badInput('No such location, EVSE or connector.');
  if (!contractProfile(user, language, context.now, context.assetsUrl).hasContract) {
    throw chargingError('CONTRACT', language);
  }
  if (activeSessionOf(user, context)) throw chargingError('SESSION_ACTIVE', language);
  if (evse.status === 'OUTOFORDER') throw chargingError('EVSE_OUT_OF_ORDER', language);
  const now = context.now.getTime();
  // Looks at the sessions of all users, because starting a session here does not change
  // evse.status. The comparison uses the EVSE's id, stored as evseBackendId, not its evseId.
  const busy = [...context.store.charging.sessions.values()].some(
    (session) => session.evseBackendId === evse.id && isActiveSession(session, now),
  );
  if (evse.status === 'CHARGING' || busy) throw chargingError('EVSE_OCCUPIED', language);

  const id = `cs-${context.store.nextId()}`;
  // A prepared failure is used up by the first start that passes all checks; a refused start
  // leaves it in place for the next one.
  const failure = context.store.charging.nextFailure;
  context.store.charging.nextFailure = null;
  // Power and price are taken from the connector now, and the running cost is later computed from
  // this stored price. The starting charge uses the number of sessions before this one is added:
  // with 5 stored, 35 % 31 is 4, which gives 19 %.
  const session: StoredSession = {
    id,
    userSub: user.sub,
    locationId: location.id,
    evseBackendId: evse.id,
    evseId: evse.evseId,
    connectorId: connector.id,
    powerKw: connector.powerClass,
    pricePerKwh: connector.pricePerKwh,
    pricingTier: connector.pricingTier,
    // Deterministic per session, between 15 and 45 %.
    initialSoc: 15 + ((context.store.charging.sessions.size * 7) % 31),
    created: now,
    confirmedAt: null,
    stopRequestedAt: null,
    closedAt: null,
    failure,
  };
  // No await lies between the checks and this insert, so two requests in the same process cannot
  // both pass for one EVSE. Keep it synchronous.
  context.store.charging.sessions.set(id, session);
  return session;
}

/**
 * One page of the user's charge records of a month (counted from 0). A user without a contract
 * has an empty history; a key from another month, or made up, is refused.
 */
function chargingHistory(
  user: StoredUser,
  args: { year: number; month: number; nextKey?: string | null },
  context: DemoContext,
): ChargingHistory {
  const { year, month, nextKey } = args;
  // The integer test also rejects fractions and NaN. Arguments are validated before the contract
  // check, so a bad month is an error even for a user without a contract.
  if (!Number.isInteger(month) || month < 0 || month > 11)
    throw badInput('month runs from 0 to 11.');
  if (!Number.isInteger(year) || year < 1970 || year > 9999) throw badInput('No such year.');
  // A missing or empty key starts at the first record. Null from offsetOfPageKey means refusal and
  // is tested explicitly, because 0 is a usable offset.
  const offset = nextKey ? offsetOfPageKey(nextKey, year, month) : 0;
  if (offset === null) throw badInput('Unknown page key.');
  const { language, now, assetsUrl } = context;
  if (!contractProfile(user, language, now, assetsUrl).hasContract) {
    return { __typename: 'ChargingHistory', nextKey: null, cdrs: [] };
  }
  const records = chargeRecordsOfMonth(user, context.store, year, month, now.getTime());
  // With a page size of 20, 45 records are served from offsets 0, 20 and 40. With exactly 40, the
  // second page ends at 40, which is not below the length, so no key leads to an empty page.
  const end = offset + CHARGE_RECORD_PAGE_SIZE;
  return {
    __typename: 'ChargingHistory',
    nextKey: end < records.length ? pageKey(year, month, end) : null,
    cdrs: records.slice(offset, end).map((record) => toCdr(record, context)),
  };
}

/**
 * Charging sessions per user and EVSE on the demo clock: unlock, plug-in confirmation, energy,
 * power, state of charge and cost from the connector's power and price, stop and its confirmation.
 */
export const chargingResolvers: Resolvers = {
  Query: {
    getActiveSession: (_parent, _args, context) => {
      const session = activeSessionOf(requireUser(context), context);
      return session ? toChargingSession(session, context) : null;
    },
    // An unknown id and another user's session both answer null, whereas the mutations throw for
    // them through ownSession.
    chargingSession: (_parent, { id }, context) => {
      const session = context.store.charging.sessions.get(id);
      if (!session || session.userSub !== requireUser(context).sub) return null;
      return toChargingSession(session, context);
    },
    chargingHistory: (_parent, { year, month, nextKey }, context) =>
      chargingHistory(requireUser(context), { year, month, nextKey }, context),
  },
  Mutation: {
    // Answers as a mutation, so a station fault comes back as a failed session with its id and not
    // as an error.
    startCharging: (_parent, args, context) =>
      toChargingSession(startCharging(args, context), context, 'mutation'),
    confirmCharging: (_parent, { sessionId }, context) => {
      const session = ownSession(requireUser(context), sessionId, context);
      const state = sessionState(session, context.now.getTime());
      // Both conditions must hold at the request's time; otherwise nothing is written.
      if (state.status !== 'EVSE_SUCCESS' || !state.allowPluggedInConfirmation) {
        throw badInput('The charging point does not wait for a plug-in confirmation.');
      }
      // Keeps the first confirmation time if the call is repeated, so values derived from it do
      // not shift.
      session.confirmedAt ??= context.now.getTime();
      return toChargingSession(session, context, 'mutation');
    },
    stopCharging: (_parent, { sessionId }, context) => {
      const session = ownSession(requireUser(context), sessionId, context);
      // A closed session is left unchanged and simply returned, and a repeated stop keeps the time
      // of the first request.
      if (session.closedAt === null) session.stopRequestedAt ??= context.now.getTime();
      return toChargingSession(session, context, 'mutation');
    },
    confirmStop: (_parent, { sessionId }, context) => {
      const session = ownSession(requireUser(context), sessionId, context);
      // Only the first call sets the closing time; later calls return the session with that time
      // intact.
      session.closedAt ??= context.now.getTime();
      return toChargingSession(session, context, 'mutation');
    },
  },
};
