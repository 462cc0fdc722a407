import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import {
  useCurrentUserContractInformationQuery,
  type CurrentUserContractInformationQuery,
} from '@/foundation/graphql/generated/graphql';
import { useUserDependentQuery } from '@/foundation/user/useUserDependentQuery';

/** The signed-in customer's contract; a blocked contract is announced in the error banner. */
export function useContractInformation() {
  const { setAppError } = useGlobalContext();
  const result = useUserDependentQuery(
    useCurrentUserContractInformationQuery({
      onCompleted: (data: CurrentUserContractInformationQuery) => {
        const blockingReason = data.currentUser?.contractInformation?.blockingReason;
        if (blockingReason)
          setAppError({ title: blockingReason, code: AppErrorType.ContractBlocked });
      },
    }),
    'all',
  );
  return result;
}
