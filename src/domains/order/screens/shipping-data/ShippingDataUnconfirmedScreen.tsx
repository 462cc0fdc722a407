import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import { useOrderContext } from '../../order-state/useOrderContext';
import { ShippingDataUnconfirmedScreenView } from './ShippingDataUnconfirmedScreenView';
import { useShippingSteps } from './useShippingSteps';

/** The route "ShippingDataUnconfirmedScreen": edit the delivery address or keep it unconfirmed. */
export function ShippingDataUnconfirmedScreen() {
  const { shippingData } = useOrderContext();
  const { navigation, goToNextStep, close } = useShippingSteps();
  return (
    <ShippingDataUnconfirmedScreenView
      shippingData={shippingData}
      onCTAPrimaryAction={() => {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_EDIT);
        // Back to the form beneath, which still shows what was typed; else a new one.
        navigation.navigate('ShippingDataFormScreen', undefined, { pop: true });
      }}
      onCTASecondaryAction={() => {
        void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_CONFIRM);
        goToNextStep();
      }}
      onHeaderClose={close}
    />
  );
}
