import type { RegistrationSystem } from '../graphql/generated/resolvers';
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
  /** The charge card ordered last through a reorder: it stands in for the card until it is sent. */
  reorderedCard: { id: string; orderedAt: Date } | null;
  terminatedAt: Date | null;
  /** Reason and comment of the termination sent through the app, as received. */
  termination: { reason: string | null; comment: string | null } | null;
  deletionRequested: boolean;
  /** App features set through the test controls; null: those of the contract state. */
  appFeatures: string[] | null;
  /** The SEPA mandate stored through the app; it replaces the seeded payment method. */
  sepaMandate: StoredSepaMandate | null;
  chargingFinishedNotification: boolean;
  socNotification: { enabled: boolean; soc: number | null };
  subscriptions: StoredSubscription[];
  notificationTokens: StoredNotificationToken[];
};

export type StoredSepaMandate = {
  accountHolder: string;
  /** Print format: groups of four, upper case. */
  iban: string;
  bic: string | null;
};

export type UserSeed = Pick<
  StoredUser,
  'sub' | 'email' | 'firstName' | 'lastName' | 'marketingOptIn' | 'contractState'
> &
  Partial<Pick<StoredUser, 'registrationSystem'>>;

/** The users of this run by identity subject: the demo users and whoever registered since. */
export type UserSlice = {
  bySub: Map<string, StoredUser>;
};

const TARVEX_STATES: readonly ContractState[] = [
  'ACTIVE_TARVEX',
  'PAYMENT_METHOD_FAILED',
  'ORDER_IN_PROGRESS',
];

export function newStoredUser(index: number, seed: UserSeed): StoredUser {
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
    reorderedCard: null,
    terminatedAt: null,
    termination: null,
    deletionRequested: false,
    appFeatures: null,
    sepaMandate: null,
    chargingFinishedNotification: true,
    socNotification: { enabled: false, soc: 0.8 },
    subscriptions: [],
    notificationTokens: [],
  };
}

/** Adds a user behind the ones already known. */
export function addUser(users: UserSlice, seed: UserSeed): StoredUser {
  const user = newStoredUser(users.bySub.size + 1, seed);
  users.bySub.set(user.sub, user);
  return user;
}

export function createUserSlice(): UserSlice {
  const users: UserSlice = { bySub: new Map() };
  for (const seed of DEMO_USERS) {
    // Users without a contract order through the newer billing system unless their seed says.
    const registrationSystem =
      seed.registrationSystem ?? (seed.contractState === 'NO_CONTRACT' ? 'tarvex' : undefined);
    addUser(users, { ...seed, registrationSystem });
  }
  return users;
}

export function findUserByEmail(users: UserSlice, email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of users.bySub.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
