import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OrderProvider } from '../order-state/OrderProvider';
import { useOrderContext } from '../order-state/useOrderContext';
import { deliveryRecord, customerRecord } from '../testing/orderFixtures';
import { customerDataFormDefaultValues } from '../types/CustomerDataFormValues';
import { orderSummaryFormDefaultValues } from '../types/OrderSummaryFormValues';
import { shippingDataFormDefaultValues } from '../types/ShippingDataFormValues';

const wrapper = ({ children }: { children: ReactNode }) => (
  <OrderProvider>{children}</OrderProvider>
);

describe('order state', () => {
  it('fails outside its provider with the context message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOrderContext())).toThrow(
      "Couldn't find a context object. Is your component inside OrderContext.Provider?",
    );
  });

  it('starts from copies of the defaults, without delivery data', () => {
    const { result } = renderHook(() => useOrderContext(), { wrapper });
    expect(result.current.invoiceData).toEqual(customerDataFormDefaultValues);
    expect(result.current.invoiceData).not.toBe(customerDataFormDefaultValues);
    expect(result.current.shippingData).toBeNull();
    expect(result.current.orderSummaryFormValues).toEqual(orderSummaryFormDefaultValues);
    expect(result.current).toMatchObject({
      orderId: null,
      rfidCardAdded: false,
      isReorderRfidFlow: false,
    });
  });

  it('resets everything to new copies, the delivery data to the empty record, keeping its identity', () => {
    const { result } = renderHook(() => useOrderContext(), { wrapper });
    const reset = result.current.resetOrderData;
    act(() => {
      result.current.setOrderId('ORDER-1');
      result.current.setInvoiceData(customerRecord());
      result.current.setShippingData(deliveryRecord());
      result.current.setRfidCardAdded(true);
      result.current.setIsReorderRfidFlow((value) => !value);
      result.current.setOrderSummaryFormValues((values) => ({ ...values, marketingOptIn: true }));
    });
    expect(result.current).toMatchObject({
      orderId: 'ORDER-1',
      rfidCardAdded: true,
      isReorderRfidFlow: true,
    });

    act(() => result.current.resetOrderData());
    expect(result.current.resetOrderData).toBe(reset);
    expect(result.current.orderId).toBeNull();
    expect(result.current.invoiceData).toEqual(customerDataFormDefaultValues);
    expect(result.current.shippingData).toEqual(shippingDataFormDefaultValues);
    expect(result.current.shippingData?.country).toBe('DE');
    expect(result.current.orderSummaryFormValues).toEqual(orderSummaryFormDefaultValues);
    expect(result.current).toMatchObject({ rfidCardAdded: false, isReorderRfidFlow: false });
    // The defaults themselves stay untouched.
    expect(customerDataFormDefaultValues.private).toEqual({ firstName: '', lastName: '' });
  });
});
