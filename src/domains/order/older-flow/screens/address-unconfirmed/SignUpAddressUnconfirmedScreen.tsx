/*
 * Connects the shared unconfirmed-address step to the sign-up stack. Editing goes back to the
 * screen that opened this one; keeping the address moves on to the route named in the parameter,
 * provided that it is on the sign-up list. The invoice and shipping routes both come through here
 * and differ only in the data and address type they pass in.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import type { AddressDataFormValues, AddressType } from '../../state/olderOrderTypes';
import { AddressUnconfirmedStep } from './AddressUnconfirmedStep';
import { SIGN_UP_NEXT_SCREENS, allowedNextScreen } from './nextScreenAllowed';

export type SignUpAddressUnconfirmedScreenProps = {
  inputData: AddressDataFormValues | null | undefined;
  addressType: AddressType;
  route: RouteProp<
    SignUpStackParamList,
    'InvoiceAddressUnconfirmedScreen' | 'ShippingAddressUnconfirmedScreen'
  >;
};

/** The sign-up stack's unconfirmed address; it records the shipping events for both addresses. */
export function SignUpAddressUnconfirmedScreen({
  inputData,
  addressType,
  route,
}: SignUpAddressUnconfirmedScreenProps) {
  const navigation = useZuvNavigation<NativeStackNavigationProp<SignUpStackParamList>>();
  // The first invoice step passes "PaymentScreen" and the edit from the summary passes
  // "OrderSummaryScreen"; both are on the list. Anything else becomes undefined, so a stray
  // parameter cannot open an arbitrary route.
  const nextScreen = allowedNextScreen(SIGN_UP_NEXT_SCREENS, route.params?.nextScreen);

  return (
    <AddressUnconfirmedStep
      inputData={inputData}
      addressType={addressType}
      onPrimaryAction={() => {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_EDIT);
        // Nothing is cleared on the way back, so the stored address is still there to be
        // corrected.
        navigation.goBack();
      }}
      onSecondaryAction={() => {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_CONFIRM);
        // Back to the entry when the route lies lower in the stack (the summary), else opened.
        if (nextScreen) navigation.popTo(nextScreen);
        else navigation.goBack();
      }}
    />
  );
}
