import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useSelectedLocation } from '@/domains/map';
import { OnboardingSuccessScreen, useDefaultProduct, usePoliciesActions } from '@/domains/order';
import { SignInScreen, SignUpScreen } from '@/domains/sign-in';

import type { SignUpStackParamList } from '@/navigation/types/paramLists';

/** Sign-in, with the connector the map holds from before the sign-in. */
export function SignInRoute(props: NativeStackScreenProps<SignUpStackParamList, 'SignInScreen'>) {
  const { selectedLocation } = useSelectedLocation();
  return <SignInScreen {...props} selectedLocation={selectedLocation} />;
}

/** Registration, with the tariff's privacy document from the ordering area. */
export function SignUpRegisterRoute() {
  const defaultProduct = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  return <SignUpScreen defaultProduct={defaultProduct} openPolicyUrl={openPolicyUrl} />;
}

/** The older order's success, with the connector the map holds from before the order. */
export function OnboardingSuccessRoute() {
  const { selectedLocation } = useSelectedLocation();
  return <OnboardingSuccessScreen selectedLocation={selectedLocation} />;
}
