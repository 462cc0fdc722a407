import { act, renderHook } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';

import { useOrder } from '../hooks/useOrder';
import { customerRecord, deliveryRecord } from '../testing/orderFixtures';
import { newShippingDataFormValues } from '../types/ShippingDataFormValues';

const ORDER = { id: 'ORDER-1', status: 'CREATED', __typename: 'OrderInformation' };
const PAYMENT = { merchantReference: 'ZUV-ORDER-4711' };
const REFUSAL = {
  errors: [{ message: 'No confirmed payment', extensions: { code: 'PAYMENT_NOT_CONFIRMED' } }],
};

function setUp(fail = false) {
  const sent: Record<string, unknown>[] = [];
  const answer = (field: string) => (variables: Record<string, unknown>) => {
    sent.push(variables);
    return fail ? REFUSAL : { data: { [field]: ORDER } };
  };
  const backend = createFakeBackend({
    CreateOrderV2: answer('createOrderV2'),
    UpdateOrderPaymentMethod: answer('updateOrderPaymentMethod'),
    ReorderChargeCardV2: answer('reorderChargeCardV2'),
  });
  const { result } = renderHook(() => useOrder(), { wrapper: backend.wrapper });
  return { order: () => result.current, sent, calls: backend.calls };
}

describe('useOrder', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    events = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  });

  it('logs "contract_signed" only after the backend accepted the order', async () => {
    const { order, sent } = setUp();
    await act(() => order().createOrder(customerRecord(), deliveryRecord(), true, true, PAYMENT));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ orderRFID: true, marketingOptIn: true });
    expect(events).toHaveBeenCalledWith('contract_signed');

    const failing = setUp(true);
    await act(async () => {
      await expect(
        failing.order().createOrder(customerRecord(), null, false, null, PAYMENT),
      ).rejects.toThrow();
    });
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('sends the payment method update with the payment reference alone, without an event', async () => {
    const { order, sent } = setUp();
    await act(() =>
      order().updateOrderPaymentMethod('ORDER-1', {
        ...PAYMENT,
        sessionId: 'S-1',
      } as typeof PAYMENT),
    );
    expect(sent).toEqual([{ orderId: 'ORDER-1', paymentInfo: PAYMENT }]);
    expect(events).not.toHaveBeenCalled();
  });

  it('reorders a card to the delivery address', async () => {
    const { order, sent } = setUp();
    await act(() => order().reorderChargeCard(deliveryRecord()));
    expect(sent).toEqual([
      {
        shippingAddress: {
          personInfo: { firstName: 'Lena', lastName: 'Krüger' },
          street: 'Schanzenstraße',
          houseNumber: '7',
          city: 'Hamburg',
          zipCode: '20357',
          country: 'DE',
        },
      },
    ]);
  });

  it('fails before sending anything when required input is missing', async () => {
    const { order, calls } = setUp();
    await expect(
      order().createOrder(customerRecord(), null, false, null, { merchantReference: '' }),
    ).rejects.toThrow('Payment info is required to create order');
    await expect(order().updateOrderPaymentMethod('ORDER-1', null)).rejects.toThrow(
      'Payment info is required to update order payment method',
    );
    for (const delivery of [null, newShippingDataFormValues()]) {
      await expect(order().reorderChargeCard(delivery)).rejects.toThrow(
        'Shipping address is required to reorder charge card',
      );
    }
    expect(calls).toEqual({});
    expect(events).not.toHaveBeenCalled();
  });
});
