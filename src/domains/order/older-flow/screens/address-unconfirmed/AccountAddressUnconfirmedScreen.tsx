/*
 * Connects the shared unconfirmed-address step to the account stack: it records the analytics
 * event and moves the navigation for each of the two choices. The address to show and its type
 * come from the caller, while the route parameter decides where a kept address leads.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useZuvNavigation, type AccountStackParamList } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import type { AddressDataFormValues, AddressType } from '../../state/olderOrderTypes';
import { AddressUnconfirmedStep } from './AddressUnconfirmedStep';
import { ACCOUNT_NEXT_SCREENS, allowedNextScreen } from './nextScreenAllowed';

export type AccountAddressUnconfirmedScreenProps = {
  inputData: AddressDataFormValues | null | undefined;
  addressType: AddressType;
  route: RouteProp<
    AccountStackParamList,
    'InvoiceAddressUnconfirmedScreen' | 'ShippingAddressUnconfirmedScreen'
  >;
};

/** The account stack's unconfirmed address, for the older charge-card reorder. */
export function AccountAddressUnconfirmedScreen({
  inputData,
  addressType,
  route,
}: AccountAddressUnconfirmedScreenProps) {
  const navigation = useZuvNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // "RfidCardOrderSummaryScreen" is the one value that passes. A missing parameter or any other
  // name gives undefined, and keeping the address then just goes back.
  const nextScreen = allowedNextScreen(ACCOUNT_NEXT_SCREENS, route.params?.nextScreen);

  return (
    <AddressUnconfirmedStep
      inputData={inputData}
      addressType={addressType}
      onPrimaryAction={() => {
        void Analytics.event(AnalyticsEventType.RFID_SHIPPING_ADDRESS_EDIT);
        navigation.goBack();
      }}
      onSecondaryAction={() => {
        void Analytics.event(AnalyticsEventType.RFID_SHIPPING_ADDRESS_CONFIRM);
        // popTo returns to the summary if it is already in the stack, so no second copy is put on
        // top; otherwise it opens the summary in place of this screen.
        if (nextScreen) navigation.popTo(nextScreen);
        else navigation.goBack();
      }}
    />
  );
}
