import type { PricingTier } from '../fixtures/locationModel';
import { operatorById } from '../fixtures/operators';
import { createRandom } from '../fixtures/random';
import type { DemoStore } from '../store/demoStore';
import type { StoredUser } from '../store/userSlice';
import { sessionState } from './sessionModel';

/** One finished charge as the history lists it; texts are made per language by the resolver. */
export type ChargeRecord = {
  id: string;
  locationId: string;
  /** Plug-in and plug-out on the demo clock, milliseconds since the epoch. */
  start: number;
  end: number;
  kwh: number;
  pricePerKwh: number;
  tier: PricingTier;
  /** The charge point's own network: the blocking fee and the duration row apply. */
  ownNetwork: boolean;
};

/** Records per page of `chargingHistory`. */
export const CHARGE_RECORD_PAGE_SIZE = 10;
/** Months of history before the current one: the contract runs that long (contractStates.ts). */
export const HISTORY_MONTHS = 14;

const MINUTE = 60_000;
const HOME_CITIES = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main'] as const;
const REGULAR_SITES = 5;
const TRIP_SITES = 3;
/** Typical charging power of a car at each tier, kW. */
const CAR_POWER: Record<PricingTier, number> = { AC: 10, DC: 55, HPC: 110 };
const DURATION_MINUTES: Record<PricingTier, [number, number]> = {
  AC: [70, 330],
  DC: [22, 70],
  HPC: [14, 45],
};

// The network never changes, so a user's usual charge points are chosen once per process.
const sitesByUser = new Map<number, readonly string[]>();

/** Every third calendar month is a busy one (several pages); the same for every user. */
export function isBusyMonth(year: number, month: number): boolean {
  return (year * 12 + month) % 3 === 0;
}

function usualSites(user: StoredUser, store: DemoStore): readonly string[] {
  const known = sitesByUser.get(user.index);
  if (known) return known;
  const random = createRandom(0xc0de + user.index * 7919);
  const home = HOME_CITIES[(user.index - 1) % HOME_CITIES.length];
  const sites = store.map.sites;
  const atHome = sites.filter((site) => site.city === home);
  const chosen = new Set<string>();
  const pool = atHome.length >= REGULAR_SITES ? atHome : sites;
  while (chosen.size < REGULAR_SITES) chosen.add(random.pick(pool).id);
  while (chosen.size < REGULAR_SITES + TRIP_SITES) chosen.add(random.pick(sites).id);
  const ids = [...chosen];
  sitesByUser.set(user.index, ids);
  return ids;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The seeded records of one calendar month, whatever the clock says; newest first. */
function seededMonth(user: StoredUser, store: DemoStore, year: number, month: number) {
  const random = createRandom(user.index * 1_000_003 + year * 12 + month);
  const count = isBusyMonth(year, month) ? random.int(24, 30) : random.int(3, 8);
  const siteIds = usualSites(user, store);
  const records: ChargeRecord[] = [];
  for (let n = 0; n < count; n += 1) {
    // Mostly the usual charge points at home, now and then one on a trip.
    const siteId = random.chance(0.8)
      ? siteIds[random.int(0, REGULAR_SITES - 1)]
      : siteIds[random.int(REGULAR_SITES, siteIds.length - 1)];
    const location = store.map.locationsById.get(siteId);
    const connector = location?.evses[0]?.connectors[0];
    if (!location || !connector) continue;
    const ownNetwork = operatorById(location.operatorId)?.ownNetwork ?? false;
    const tier = connector.pricingTier;
    const [shortest, longest] = DURATION_MINUTES[tier];
    // Times in UTC between 06:00 and 21:59, so the German calendar day is the same one.
    const start = Date.UTC(
      year,
      month,
      random.int(1, daysIn(year, month)),
      random.int(6, 21),
      random.int(0, 59),
    );
    const minutes = random.int(shortest, longest);
    const power = Math.min(CAR_POWER[tier], connector.powerClass);
    const kwh = Math.min(64, Math.max(4, (power * (minutes - random.int(0, 8))) / 60));
    records.push({
      id: `cdr-${user.index}-${year}${String(month + 1).padStart(2, '0')}-${n + 1}`,
      locationId: location.id,
      start,
      end: start + minutes * MINUTE,
      kwh: Math.round(kwh * 100) / 100,
      pricePerKwh: connector.pricePerKwh,
      tier,
      ownNetwork,
    });
  }
  return records;
}

/** Sessions started through the app whose charging has ended (stopped, full or closed). */
function finishedSessions(user: StoredUser, store: DemoStore, now: number): ChargeRecord[] {
  const records: ChargeRecord[] = [];
  for (const session of store.charging.sessions.values()) {
    if (session.userSub !== user.sub) continue;
    const state = sessionState(session, now);
    if (state.chargingStart === null || state.chargingEnd === null || state.kwh <= 0) continue;
    records.push({
      id: `cdr-${session.id}`,
      locationId: session.locationId,
      start: state.chargingStart,
      end: state.chargingEnd,
      kwh: Math.round(state.kwh * 100) / 100,
      pricePerKwh: session.pricePerKwh,
      tier: session.pricingTier,
      ownNetwork:
        operatorById(store.map.locationsById.get(session.locationId)?.operatorId ?? '')
          ?.ownNetwork ?? false,
    });
  }
  return records;
}

/**
 * The user's charge records of one calendar month (month counted from 0), newest first: seeded
 * ones from the contract start on that have ended by `now`, and the sessions charged through the app.
 */
export function chargeRecordsOfMonth(
  user: StoredUser,
  store: DemoStore,
  year: number,
  month: number,
  now: number,
): ChargeRecord[] {
  const current = new Date(now);
  const monthIndex = year * 12 + month;
  const nowIndex = current.getUTCFullYear() * 12 + current.getUTCMonth();
  const seeded =
    monthIndex > nowIndex || monthIndex < nowIndex - HISTORY_MONTHS
      ? []
      : seededMonth(user, store, year, month);
  const inMonth = (time: number) => {
    const date = new Date(time);
    return date.getUTCFullYear() === year && date.getUTCMonth() === month;
  };
  return [...seeded, ...finishedSessions(user, store, now)]
    .filter((record) => record.end <= now && inMonth(record.start))
    .sort((a, b) => b.start - a.start || a.id.localeCompare(b.id));
}
