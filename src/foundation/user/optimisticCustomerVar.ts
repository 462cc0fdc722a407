import { makeVar } from '@apollo/client';

export type OptimisticCustomer = {
  firstName: string;
  lastName: string;
  marketingOptIn: boolean;
};

/** Names given at sign-up, shown until the backend knows them; dropped when the session ends. */
export const optimisticCustomerVar = makeVar<OptimisticCustomer | undefined>(undefined);

export function resetOptimisticCustomer(): void {
  optimisticCustomerVar(undefined);
}
