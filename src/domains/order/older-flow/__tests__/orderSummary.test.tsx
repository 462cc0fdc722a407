/*
 * Tests the rules behind the order summary and the hook that places the order. The hook takes
 * payment data and card choice from shared reactive variables, sends them through the mocked
 * createOrder, then navigates, marks the user as customer and empties the order data; fifteen
 * seconds later it refetches and clears the mark. Navigation, error banner and queries are mocks,
 * so each stage can be made to fail on its own. Fake timers drive the delay and must be on before
 * the hook runs.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { initTranslations } from '@/foundation/i18n';
import { hasOrderedContractVar } from '@/foundation/user/hasOrderedContractVar';

import { setRfidCardOrdered } from '../hooks/useOrderData';
import { setPaymentData } from '../hooks/usePaymentData';
import { useOrder } from '../hooks/useOrder';
import {
  lastIbanDigits,
  orderTotal,
  summaryBackTarget,
} from '../screens/order-summary/orderSummaryRules';
import { useSubmitOlderOrder } from '../screens/order-summary/useSubmitOlderOrder';
import { paymentDataVar, rfidCardOrderedVar } from '../state/olderOrderVars';

const mockNavigate = jest.fn();
const mockSetAppError = jest.fn();
const mockCreateOrder = jest.fn();
const mockQuery = jest.fn();

jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/foundation/app-state', () => ({
  ...jest.requireActual('@/foundation/app-state'),
  useGlobalContext: () => ({ setAppError: mockSetAppError }),
}));
jest.mock('../hooks/useOrder', () => ({ useOrder: jest.fn() }));
jest.mock('@/foundation/graphql/client/zuvApolloClient', () => ({
  getZuvApolloClient: jest.fn(),
}));

const SEPA = {
  accountOwner: 'Tom Krüger',
  iban: 'DE89 3704 0044 0532 0130 00',
  bic: '',
  allowedSEPAMandate: true,
};

describe('summary rules', () => {
  // The price counts only when the card was ordered, and a missing price counts as 0: true with
  // null costs 0, and so does false with 9.95.
  it.each([
    [true, 9.95, 9.95],
    [true, null, 0],
    [true, undefined, 0],
    [false, 9.95, 0],
  ])('card ordered %s at price %s costs %s', (ordered, price, total) => {
    expect(orderTotal(ordered, price)).toBe(total);
  });

  // Only a card that was offered and declined leads to a named screen. An offer that is still
  // undefined is treated like no offer.
  it.each([
    [true, true, 'back'],
    [true, false, 'back'],
    [false, true, 'RfidCardOrderScreen'],
    // Without a card offer the card step was never shown: back goes to the SEPA step.
    [false, false, 'back'],
    [false, undefined, 'back'],
  ] as const)('card ordered %s, offered %s: back to %s', (ordered, offered, target) => {
    expect(summaryBackTarget(ordered, offered)).toBe(target);
  });

  it('masks the IBAN but for its last four characters without blanks', () => {
    // The blanks must go before the cut: the last four characters of the text as written are "95
    // 7", without blanks they are 2957.
    expect(lastIbanDigits('CH93 0076 2011 6238 5295 7')).toBe('2957');
  });
});

describe('placing the order', () => {
  // The banner title is compared as English text, so the translations have to be loaded first.
  beforeAll(() => initTranslations());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // The flag lives outside the hook and would otherwise carry the result of one test into the
    // next.
    hasOrderedContractVar(false);
    jest
      .mocked(useOrder)
      .mockReturnValue({ createOrder: mockCreateOrder, reorderChargeCard: jest.fn() });
    jest.mocked(getZuvApolloClient).mockReturnValue({ query: mockQuery } as never);
    setPaymentData(SEPA);
    setRfidCardOrdered(true);
  });
  afterEach(() => jest.useRealTimers());

  // Waits for the whole submit and returns the hook's result holder, so a test can read submitting
  // as it stands afterwards.
  const submit = async () => {
    const { result } = renderHook(() => useSubmitOlderOrder());
    await act(() => result.current.submit());
    return result;
  };

  it('counts the user as customer at once and clears the flag only once the refetch succeeds', async () => {
    mockCreateOrder.mockResolvedValue({ data: { createOrder: true } });
    mockQuery.mockResolvedValue({ data: {} });
    const result = await submit();

    // The arguments are invoice address, payment data, delivery address and card choice. No
    // delivery address is stored here, hence undefined, while true comes from the setup.
    expect(mockCreateOrder).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'DE' }),
      SEPA,
      undefined,
      true,
    );
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingSuccessScreen');
    expect(mockSetAppError).toHaveBeenCalledWith(undefined);
    expect(hasOrderedContractVar()).toBe(true);
    // Stays true after success, unlike after a refusal, where it falls back to false so that the
    // user can try again.
    expect(result.current.submitting).toBe(true);
    // The order data are emptied for the next order.
    expect(rfidCardOrderedVar()).toBe(false);
    expect(paymentDataVar().iban).toBe('');

    // The refetch is due at exactly 15,000 ms: nothing may happen at 14,999, and the one remaining
    // millisecond sets it off. The async act also lets the answer settle, so the flag is already
    // cleared when it is read.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(mockQuery).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    expect(hasOrderedContractVar()).toBe(false);
  });

  it('keeps the user counted as customer when the refetch fails', async () => {
    mockCreateOrder.mockResolvedValue({ data: { createOrder: true } });
    mockQuery.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await submit();
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(mockQuery).toHaveBeenCalledTimes(1);
    // A failed refetch has not confirmed anything, so the flag stays set; the single query shows
    // that there is no immediate second attempt.
    expect(hasOrderedContractVar()).toBe(true);
  });

  it('shows no order failure when a step after the accepted order fails', async () => {
    mockCreateOrder.mockResolvedValue({ data: { createOrder: true } });
    // Throws once only. Clearing mocks does not remove implementations, so a lasting one would
    // break navigation in the tests after this.
    mockNavigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await submit();
    // A call with undefined only empties the banner and is allowed; what must not appear is one
    // with a title, because the order was already accepted.
    expect(mockSetAppError).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: expect.any(String) }),
    );
    expect(hasOrderedContractVar()).toBe(true);
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('ORDER_FOLLOW_UP_FAILED'),
      expect.objectContaining({ step: 'navigate' }),
    );
  });

  it('a refused order shows the banner, logs no payment data and keeps the order for a retry', async () => {
    // This is the error class in which Apollo Client reports GraphQL errors, with the server's
    // code under extensions.
    const refusal = new CombinedGraphQLErrors({
      errors: [{ message: 'The IBAN is not valid.', extensions: { code: 'BAD_USER_INPUT' } }],
    });
    mockCreateOrder.mockRejectedValue(refusal);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await submit();

    expect(mockSetAppError).toHaveBeenCalledWith({
      title: 'An error occurred during the order process. Please try again.',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(hasOrderedContractVar()).toBe(false);
    expect(result.current.submitting).toBe(false);
    expect(paymentDataVar()).toEqual(SEPA);
    // Joins all logged calls into one text: the error code has to be in it for diagnosis, the
    // start of the IBAN must not.
    const line = JSON.stringify(logged.mock.calls);
    expect(line).toContain('BAD_USER_INPUT');
    expect(line).not.toContain('DE89');
  });

  it('places one order however often it is started', async () => {
    let settle: (value: unknown) => void = () => undefined;
    // The promise is built at once, so settle already holds its resolver when the hook starts, and
    // the order stays open until the test ends it.
    mockCreateOrder.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { result } = renderHook(() => useSubmitOlderOrder());
    // Both calls come from the same render, in which submitting is still false. A guard that read
    // only that state would let the second order through.
    await act(async () => {
      void result.current.submit();
      void result.current.submit();
    });
    await act(async () => settle({ data: { createOrder: true } }));
    expect(mockCreateOrder).toHaveBeenCalledTimes(1);
  });
});
