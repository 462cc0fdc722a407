import type { ContractState } from '../store/contractStates';

/** Every demo user signs in with this harmless password (it meets the pool's password rules). */
export const DEMO_PASSWORD = 'Demo-Pass-1';

export type DemoUserSeed = {
  email: string;
  sub: string;
  firstName: string;
  lastName: string;
  contractState: ContractState;
  /** An unconfirmed registration still waits for its e-mail code. */
  confirmed: boolean;
  marketingOptIn: boolean;
  /** Billing system of a user without contract; the newer one unless given. */
  registrationSystem?: 'lom' | 'tarvex';
};

const sub = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The seeded users of the identity emulator, one per contract state the app tells apart. */
export const DEMO_USERS: readonly DemoUserSeed[] = [
  {
    email: 'anna.active@demo.zuv.test',
    sub: sub(1),
    firstName: 'Anna',
    lastName: 'Becker',
    contractState: 'ACTIVE',
    confirmed: true,
    marketingOptIn: true,
  },
  {
    email: 'jonas.tarvex@demo.zuv.test',
    sub: sub(2),
    firstName: 'Jonas',
    lastName: 'Weber',
    contractState: 'ACTIVE_TARVEX',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'lena.nocontract@demo.zuv.test',
    sub: sub(3),
    firstName: 'Lena',
    lastName: 'Fischer',
    contractState: 'NO_CONTRACT',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'paul.ordered@demo.zuv.test',
    sub: sub(4),
    firstName: 'Paul',
    lastName: 'Hoffmann',
    contractState: 'ORDER_IN_PROGRESS',
    confirmed: true,
    marketingOptIn: true,
  },
  {
    email: 'mia.blocked@demo.zuv.test',
    sub: sub(5),
    firstName: 'Mia',
    lastName: 'Schulz',
    contractState: 'BLOCKED',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'felix.terminated@demo.zuv.test',
    sub: sub(6),
    firstName: 'Felix',
    lastName: 'Wagner',
    contractState: 'TERMINATED',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'sophie.transition@demo.zuv.test',
    sub: sub(7),
    firstName: 'Sophie',
    lastName: 'Koch',
    contractState: 'TRANSITION_REQUIRED',
    confirmed: true,
    marketingOptIn: true,
  },
  {
    email: 'leon.invoice@demo.zuv.test',
    sub: sub(8),
    firstName: 'Leon',
    lastName: 'Richter',
    contractState: 'TRANSITION_REQUIRED_INVOICE',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'emma.paymentfailed@demo.zuv.test',
    sub: sub(9),
    firstName: 'Emma',
    lastName: 'Klein',
    contractState: 'PAYMENT_METHOD_FAILED',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'noah.support@demo.zuv.test',
    sub: sub(10),
    firstName: 'Noah',
    lastName: 'Wolf',
    contractState: 'CONTACT_SUPPORT',
    confirmed: true,
    marketingOptIn: false,
  },
  {
    email: 'lea.unconfirmed@demo.zuv.test',
    sub: sub(11),
    firstName: 'Lea',
    lastName: 'Neumann',
    contractState: 'NO_CONTRACT',
    confirmed: false,
    marketingOptIn: false,
  },
  {
    email: 'tom.older@demo.zuv.test',
    sub: sub(12),
    firstName: 'Tom',
    lastName: 'Krüger',
    contractState: 'NO_CONTRACT',
    confirmed: true,
    marketingOptIn: false,
    registrationSystem: 'lom',
  },
];
