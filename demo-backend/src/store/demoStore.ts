import type {
  AppVersionStatus,
  ChargingSessionStatus,
  Feature,
  RegistrationSystem,
} from '../../../src/foundation/graphql/generated/schema';
import type { DemoLocation } from '../fixtures/locationModel';
import { generateLocations } from '../fixtures/locations';
import { DEMO_USERS } from '../identity/demoUsers';
import type { ContractState } from './contractStates';

export type StoredSubscription = { id: string; locationIds: string[]; ttl: string };

export type StoredNotificationToken = {
  id: string;
  deviceFcmToken: string | null;
  liveActivityPushToken: string | null;
  pushToStartLiveActivityToken: string | null;
};

export type StoredUser = {
  /** Position in creation order; makes the derived records (contract numbers, addresses) stable. */
  index: number;
  id: string;
  sub: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  marketingOptIn: boolean | null;
  registrationSystem: RegistrationSystem;
  contractState: ContractState;
  chargeCardBlocked: boolean;
  terminatedAt: Date | null;
  deletionRequested: boolean;
  chargingFinishedNotification: boolean;
  socNotification: { enabled: boolean; soc: number | null };
  subscriptions: StoredSubscription[];
  notificationTokens: StoredNotificationToken[];
};

export type StoredSession = {
  id: string;
  userSub: string;
  locationId: string;
  evseId: string;
  connectorId: string;
  status: ChargingSessionStatus;
  created: string;
  chargingStart: string | null;
  chargingEnd: string | null;
  chargingConfirmed: boolean;
  stopConfirmed: boolean;
};

export type AppVersionState = {
  status: AppVersionStatus;
  title: string | null;
  description: string | null;
};

export const DEFAULT_ACTIVE_FEATURES: readonly Feature[] = [
  'ZALIRO',
  'ORDER_FLOW',
  'ORDER_FLOW_TARVEX',
  'REGISTRATION_FLOW',
  'CHARGING_SESSION_LIVE_ACTIVITY',
];

export type DemoStore = {
  createdAt: number;
  locations: readonly DemoLocation[];
  locationsById: ReadonlyMap<string, DemoLocation>;
  usersBySub: Map<string, StoredUser>;
  activeFeatures: Feature[];
  appVersion: AppVersionState;
  sessions: Map<string, StoredSession>;
  nextId: () => string;
};

const TARVEX_STATES: readonly ContractState[] = [
  'ACTIVE_TARVEX',
  'PAYMENT_METHOD_FAILED',
  'ORDER_IN_PROGRESS',
];

export function newStoredUser(
  index: number,
  seed: Pick<
    StoredUser,
    'sub' | 'email' | 'firstName' | 'lastName' | 'marketingOptIn' | 'contractState'
  > &
    Partial<Pick<StoredUser, 'registrationSystem'>>,
): StoredUser {
  return {
    index,
    id: `user-${String(index).padStart(4, '0')}`,
    sub: seed.sub,
    email: seed.email,
    firstName: seed.firstName,
    lastName: seed.lastName,
    marketingOptIn: seed.marketingOptIn,
    contractState: seed.contractState,
    registrationSystem:
      seed.registrationSystem ?? (TARVEX_STATES.includes(seed.contractState) ? 'tarvex' : 'lom'),
    chargeCardBlocked: false,
    terminatedAt: null,
    deletionRequested: false,
    chargingFinishedNotification: true,
    socNotification: { enabled: false, soc: 0.8 },
    subscriptions: [],
    notificationTokens: [],
  };
}

/** A fresh store: the seeded network and demo users, nothing changed yet. */
export function createDemoStore(now = Date.now()): DemoStore {
  const locations = generateLocations(now);
  const usersBySub = new Map<string, StoredUser>();
  DEMO_USERS.forEach((seed, i) => {
    // Users without a contract order through the newer billing system.
    const registrationSystem = seed.contractState === 'NO_CONTRACT' ? 'tarvex' : undefined;
    usersBySub.set(seed.sub, newStoredUser(i + 1, { ...seed, registrationSystem }));
  });
  let counter = 0;
  return {
    createdAt: now,
    locations,
    locationsById: new Map(locations.map((location) => [location.id, location])),
    usersBySub,
    activeFeatures: [...DEFAULT_ACTIVE_FEATURES],
    appVersion: { status: 'UP_TO_DATE', title: null, description: null },
    sessions: new Map(),
    nextId: () => {
      counter += 1;
      return `${now.toString(36)}-${counter}`;
    },
  };
}

export function findUserByEmail(store: DemoStore, email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of store.usersBySub.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
