import { useEffect } from 'react';

import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { useCurrentUserContractInformationQuery } from '@/foundation/graphql/generated/graphql';
import { useIsSignedIn } from '@/foundation/identity/useIsSignedIn';
import { useUserDependentQuery } from '@/foundation/user/useUserDependentQuery';

/** The signed-in customer's contract; a blocked contract is announced in the error banner. */
export function useContractInformation() {
  const { setAppError } = useGlobalContext();
  const signedIn = useIsSignedIn();
  // Signed out there is no contract, and the backend would refuse the query.
  const skip = !signedIn;
  const result = useUserDependentQuery(
    useCurrentUserContractInformationQuery({ skip }),
    'all',
    skip,
  );

  // Every answer that says the contract is blocked announces it, a refetched one too.
  const { data, loading } = result;
  const blockingReason = data?.currentUser?.contractInformation?.blockingReason;
  useEffect(() => {
    if (skip || loading || !blockingReason) return;
    setAppError({ title: blockingReason, code: AppErrorType.ContractBlocked });
  }, [skip, loading, data, blockingReason, setAppError]);
  // A skipped query still hands out its last answer, which belongs to the user who signed out.
  return skip ? { ...result, data: undefined } : result;
}
