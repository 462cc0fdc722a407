/*
 * Declares the order state that `OrderProvider` fills and the context that carries it to the
 * screens, pairing each value with its React setter and adding one reset for them all.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { CustomerDataFormValues } from '../types/CustomerDataFormValues';
import type { OrderSummaryFormValues } from '../types/OrderSummaryFormValues';
import type { ShippingDataFormValues } from '../types/ShippingDataFormValues';

/** What the customer entered across the screens of the "Order" stack. */
export type OrderState = {
  orderId: string | null;
  setOrderId: Dispatch<SetStateAction<string | null>>;
  invoiceData: CustomerDataFormValues;
  setInvoiceData: Dispatch<SetStateAction<CustomerDataFormValues>>;
  /**
   * Starts as null, but holds an empty record after `resetOrderData`, so a null test alone does
   * not tell whether there is an address; `hasDeliveryAddress` covers both cases.
   */
  shippingData: ShippingDataFormValues | null;
  setShippingData: Dispatch<SetStateAction<ShippingDataFormValues | null>>;
  rfidCardAdded: boolean;
  setRfidCardAdded: Dispatch<SetStateAction<boolean>>;
  isReorderRfidFlow: boolean;
  setIsReorderRfidFlow: Dispatch<SetStateAction<boolean>>;
  resetOrderData: () => void;
  orderSummaryFormValues: OrderSummaryFormValues;
  setOrderSummaryFormValues: Dispatch<SetStateAction<OrderSummaryFormValues>>;
};

/** Empty outside an `OrderProvider`. */
export const OrderContext = createContext<OrderState | undefined>(undefined);
