import { useSelectedLocation } from '@/domains/map';
import { OrderSuccessScreen } from '@/domains/order';

/** The newer order's success, with the connector the map holds from before the order. */
export function OrderSuccessRoute() {
  const { selectedLocation } = useSelectedLocation();
  return <OrderSuccessScreen selectedLocation={selectedLocation} />;
}
