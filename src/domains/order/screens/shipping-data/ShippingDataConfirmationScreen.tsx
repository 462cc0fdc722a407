import { useRef, useState } from 'react';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';

import { useOrderContext } from '../../order-state/useOrderContext';
import { verifyDeliveryAddress } from '../../services/verifyDeliveryAddress';
import { shippingDataFromInvoiceData } from './shippingDataRecords';
import { ShippingDataConfirmationView } from './ShippingDataConfirmationView';
import { useShippingSteps } from './useShippingSteps';

/** The route "ShippingDataConfirmationScreen": ship the card to the address held, or edit it. */
export function ShippingDataConfirmationScreen() {
  const { invoiceData, setShippingData } = useOrderContext();
  const { navigation, goToNextStep, close } = useShippingSteps();
  const [isVerifying, setIsVerifying] = useState(false);
  const running = useRef(false);

  const confirm = async () => {
    // One verification at a time: a second press would navigate twice.
    if (running.current) return;
    running.current = true;
    setIsVerifying(true);
    const record = shippingDataFromInvoiceData(invoiceData);
    setShippingData(record);
    const confirmed = await verifyDeliveryAddress(record).catch(() => false);
    running.current = false;
    setIsVerifying(false);
    if (confirmed) {
      void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_SUCCESS);
      goToNextStep();
    } else {
      void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_UNCONFIRMED);
      navigation.navigate('ShippingDataUnconfirmedScreen');
    }
  };

  return (
    <ShippingDataConfirmationView
      invoiceData={invoiceData}
      isVerifying={isVerifying}
      onCTAPrimaryAction={confirm}
      onCTASecondaryAction={() => navigation.navigate('ShippingDataFormScreen')}
      onHeaderClose={close}
    />
  );
}
