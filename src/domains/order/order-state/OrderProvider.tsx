/*
 * Keeps the order's values in React state and hands them to the components below through
 * `OrderContext`, together with their setters and a common reset. A screen writes through a
 * setter, the provider renders again, and the readers receive a new context value. The values last
 * as long as the provider stays mounted.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '../types/CustomerDataFormValues';
import {
  newOrderSummaryFormValues,
  type OrderSummaryFormValues,
} from '../types/OrderSummaryFormValues';
import {
  newShippingDataFormValues,
  type ShippingDataFormValues,
} from '../types/ShippingDataFormValues';
import { OrderContext, type OrderState } from './OrderContext';

/** Holds the order state around the "Order" stack; it is gone when the stack is left. */
export function OrderProvider({ children }: { children: ReactNode }) {
  const [orderId, setOrderId] = useState<string | null>(null);
  // The factory itself is passed, not its result, so React calls it for the initial state and not
  // on every render.
  const [invoiceData, setInvoiceData] = useState<CustomerDataFormValues>(newCustomerDataFormValues);
  const [shippingData, setShippingData] = useState<ShippingDataFormValues | null>(null);
  const [rfidCardAdded, setRfidCardAdded] = useState(false);
  const [isReorderRfidFlow, setIsReorderRfidFlow] = useState(false);
  const [orderSummaryFormValues, setOrderSummaryFormValues] =
    useState<OrderSummaryFormValues>(newOrderSummaryFormValues);

  // The delivery steps expect a delivery record after a reset; an empty one counts as absent
  // when an order is sent (`hasDeliveryAddress`).
  const resetOrderData = useCallback(() => {
    setOrderId(null);
    setInvoiceData(newCustomerDataFormValues());
    setShippingData(newShippingDataFormValues());
    setRfidCardAdded(false);
    setIsReorderRfidFlow(false);
    setOrderSummaryFormValues(newOrderSummaryFormValues());
  }, []);

  // The memo keeps the same object while no listed value changes, so a render caused by the parent
  // alone does not redraw the context's readers. The state setters are not listed because React
  // keeps them stable. A new state value has to be added to this list, or readers would keep
  // seeing its old value.
  const value = useMemo<OrderState>(
    () => ({
      orderId,
      setOrderId,
      invoiceData,
      setInvoiceData,
      shippingData,
      setShippingData,
      rfidCardAdded,
      setRfidCardAdded,
      isReorderRfidFlow,
      setIsReorderRfidFlow,
      resetOrderData,
      orderSummaryFormValues,
      setOrderSummaryFormValues,
    }),
    [
      orderId,
      invoiceData,
      shippingData,
      rfidCardAdded,
      isReorderRfidFlow,
      resetOrderData,
      orderSummaryFormValues,
    ],
  );

  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
