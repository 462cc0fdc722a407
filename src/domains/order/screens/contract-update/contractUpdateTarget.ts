import { ContractUpdateStatus } from '@/foundation/graphql/generated/graphql';

/** Where a checked contract update link leads: the billing transition, or home. */
export type ContractUpdateTarget = 'transition' | 'home';

const TO_TRANSITION: readonly string[] = [
  ContractUpdateStatus.UPDATE_REQUIRED,
  ContractUpdateStatus.CONTRACT_MISMATCH_WITH_UPDATE,
];

/** Any status other than the two that ask for the update, known or not, goes home. */
export function contractUpdateTarget(status: string | null | undefined): ContractUpdateTarget {
  return status && TO_TRANSITION.includes(status) ? 'transition' : 'home';
}
