import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import {
  useCurrentUserContractInformationQuery,
  type CurrentUserContractInformationQuery,
} from '@/foundation/graphql/generated/graphql';
import { useIsSignedIn } from '@/foundation/identity/useIsSignedIn';
import { useUserDependentQuery } from '@/foundation/user/useUserDependentQuery';

/** The signed-in customer's contract; a blocked contract is announced in the error banner. */
export function useContractInformation() {
  const { setAppError } = useGlobalContext();
  const signedIn = useIsSignedIn();
  // Signed out there is no contract, and the backend would refuse the query.
  const skip = !signedIn;
  const result = useUserDependentQuery(
    useCurrentUserContractInformationQuery({
      skip,
      onCompleted: (data: CurrentUserContractInformationQuery) => {
        const blockingReason = data.currentUser?.contractInformation?.blockingReason;
        if (blockingReason)
          setAppError({ title: blockingReason, code: AppErrorType.ContractBlocked });
      },
    }),
    'all',
    skip,
  );
  // A skipped query still hands out its last answer, which belongs to the user who signed out.
  return skip ? { ...result, data: undefined } : result;
}
