import { UserAppFeature } from '@/foundation/user';

export type ProductCtaFlagsInput = {
  appFeatures: ReadonlySet<UserAppFeature>;
  isLoggedIn: boolean;
  isPageDataLoading: boolean;
  isPageDataError: boolean;
};

/** Which sections of calls to action the product page offers; none while loading or failed. */
export function productCtaFlags({
  appFeatures,
  isLoggedIn,
  isPageDataLoading,
  isPageDataError,
}: ProductCtaFlagsInput) {
  const settled = !isPageDataLoading && !isPageDataError;
  return {
    showOrderCTA: settled && appFeatures.has(UserAppFeature.ORDER_CONTRACT),
    showSignUpCTA: settled && !isLoggedIn,
  };
}
