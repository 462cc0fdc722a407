/*
 * Follows the charge card through the order flow: accepting or declining the offer, choosing the
 * delivery address and having that address checked. The screens are rendered with a fake navigator
 * and pass their results on through shared reactive variables, which the tests fill beforehand and
 * read afterwards. The address check and the page content are mocked, so a check can be held open,
 * refused or made to fail. An unconfirmed address does not stop the order but leads to an extra
 * screen that knows where to go next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateAddress } from '@/foundation/address';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { usePageData } from '@/ui-kit/content-page';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { setInvoiceData } from '../hooks/useInvoiceData';
import { setRfidCardOrdered } from '../hooks/useOrderData';
import { setShippingData } from '../hooks/useShippingData';
import { initialShippingValues } from '../screens/rfid-card/RfidCardShippingFormStep';
import { RfidCardOrderScreen } from '../screens/rfid-card/RfidCardOrderScreen';
import { RfidCardOrderShippingScreen } from '../screens/rfid-card/RfidCardOrderShippingScreen';
import { rfidCardOrderedVar, shippingDataVar } from '../state/olderOrderVars';
import {
  addressDataFormDefaultValues,
  CustomerType,
  type AddressDataFormValues,
} from '../state/olderOrderTypes';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => true,
}));
jest.mock('@/navigation/useZuvNavigationMethods', () => ({
  useZuvNavigationMethods: () => ({ resetToHome: jest.fn() }),
}));
// Keeps the module's other exports real and replaces only the check, which the tests answer
// themselves.
jest.mock('@/foundation/address', () => ({
  ...jest.requireActual('@/foundation/address'),
  validateAddress: jest.fn(),
}));
jest.mock('@/ui-kit/content-page', () => ({
  ...jest.requireActual('@/ui-kit/content-page'),
  usePageData: jest.fn(),
}));

/**
 * A company with name and VAT ID, so that a copy which left out the company fields would be
 * noticed.
 */
const BERLIN: AddressDataFormValues = {
  ...addressDataFormDefaultValues,
  customerType: CustomerType.Company,
  firstName: 'Tom',
  lastName: 'Krüger',
  street: 'Torstraße',
  houseNumber: '12',
  zipCode: '10115',
  city: 'Berlin',
  companyName: 'Krüger Logistik GmbH',
  vatId: 'DE136695976',
};
/**
 * The same company with an Austrian address; the country is what separates it from BERLIN in the
 * rules below.
 */
const VIENNA: AddressDataFormValues = {
  ...BERLIN,
  zipCode: '1010',
  city: 'Wien',
  country: 'AT' as never,
};
const navigation = mockNav.navigation as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.mocked(usePageData).mockReturnValue({
    loading: false,
    data: { sections: [] },
    refetch: jest.fn(),
  });
});

describe('initial values of the delivery address form', () => {
  it.each<
    [string, AddressDataFormValues | undefined, AddressDataFormValues, AddressDataFormValues]
  >([
    ['the stored delivery address first', VIENNA, BERLIN, VIENNA],
    ['else a German invoice address', undefined, BERLIN, BERLIN],
    ['else the empty German address', undefined, VIENNA, { ...addressDataFormDefaultValues }],
  ])('%s', (_case, shipping, invoice, expected) => {
    // A stored delivery address wins even when it is abroad. An invoice address is taken over only
    // if it is German; otherwise the form starts from the defaults, not from a partly copied
    // address.
    expect(initialShippingValues(shipping, invoice)).toEqual(expected);
  });
});

describe('the card offer', () => {
  // With a German invoice address the next screen can offer that address; with one abroad the flow
  // goes straight to the form.
  it.each([
    ['a German invoice address', BERLIN, 'RfidCardShippingScreen'],
    ['an invoice address abroad', VIENNA, 'RfidCardOrderShippingFormScreen'],
  ])('adds the card for %s and asks for the delivery address', (_case, invoice, next) => {
    setInvoiceData(invoice);
    // Starts from false, so the true below must come from the press.
    setRfidCardOrdered(false);
    renderInKit(<RfidCardOrderScreen navigation={navigation} route={{} as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, please' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, please' }));
    expect(rfidCardOrderedVar()).toBe(true);
    // Recorded on every tap.
    expect(Analytics.event).toHaveBeenCalledTimes(2);
    expect(Analytics.event).toHaveBeenCalledWith(AnalyticsEventType.CHARGE_CARD_ADDED);
    // Looks only at the last navigation; how often two taps navigate is left open.
    expect(mockNav.navigation.navigate).toHaveBeenLastCalledWith(next);
  });

  it('skipping clears the card and a delivery address chosen earlier', () => {
    setRfidCardOrdered(true);
    setShippingData(BERLIN);
    renderInKit(<RfidCardOrderScreen navigation={navigation} route={{} as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'No, thank you' }));
    // Both values were set before rendering, so the skip has to reset each of them. A leftover
    // address would otherwise stay in the order data without a card to send.
    expect(rfidCardOrderedVar()).toBe(false);
    expect(shippingDataVar()).toBeUndefined();
    // With pop, React Navigation returns to a summary already in the stack instead of adding a
    // second one. The undefined fills the place of the screen's parameters.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen', undefined, {
      pop: true,
    });
  });

  // Error and data are present together here; the cached content must win, or a failed refresh
  // would leave the user with no way on.
  it('keeps both buttons with a cached page whose refresh failed', () => {
    jest.mocked(usePageData).mockReturnValue({
      loading: false,
      error: new Error('offline'),
      data: { sections: [] },
      refetch: jest.fn(),
    });
    renderInKit(<RfidCardOrderScreen navigation={navigation} route={{} as never} />);
    expect(screen.getByRole('button', { name: 'Yes, please' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No, thank you' })).toBeTruthy();
  });
});

describe('the invoice address as delivery address', () => {
  // The answers are functions so that the rejected promise comes into being only when the check is
  // settled. Created in the table, it would be rejected with nobody handling it yet.
  it.each([
    ['confirmed', () => Promise.resolve(true), AnalyticsEventType.SHIPPING_ADDRESS_SUCCESS],
    [
      'not confirmed',
      () => Promise.resolve(false),
      AnalyticsEventType.SHIPPING_ADDRESS_UNCONFIRMED,
    ],
    [
      'not checkable',
      () => Promise.reject(new Error('down')),
      AnalyticsEventType.SHIPPING_ADDRESS_UNCONFIRMED,
    ],
  ])('stores the whole invoice record, checks it once (%s)', async (_case, answer, event) => {
    // Invoice and stored delivery address differ in postal code, city and country, so a merge of
    // the two would show in the comparison.
    setInvoiceData(BERLIN);
    setShippingData(VIENNA);
    // Receives its real function only when the screen calls the check. Resolving with the answer's
    // promise passes a rejection on as well.
    let settle: () => void = () => undefined;
    jest
      .mocked(validateAddress)
      .mockImplementation(
        () => new Promise<boolean>((resolve) => (settle = () => resolve(answer()))),
      );
    renderInKit(<RfidCardOrderShippingScreen navigation={navigation} route={{} as never} />);
    const keep = screen.getByRole('button', { name: 'Yes, please' });
    // The press submits the screen's form: the check starts once the form has validated.
    fireEvent.press(keep);
    await act(flushPromises);
    // A second press while the first check is still open; it must not start another.
    fireEvent.press(keep);
    await act(flushPromises);
    // The check has not been answered yet, so the address is stored before the result is known and
    // is kept whatever that result is.
    expect(shippingDataVar()).toEqual(BERLIN);
    expect(validateAddress).toHaveBeenCalledTimes(1);
    await act(async () => settle());

    expect(Analytics.event).toHaveBeenCalledWith(event);
    // A refusal and a failed check take the same way: the user sees the unconfirmed screen, which
    // gets the summary as its next screen.
    if (event === AnalyticsEventType.SHIPPING_ADDRESS_SUCCESS)
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen', undefined, {
        pop: true,
      });
    else
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ShippingAddressUnconfirmedScreen', {
        nextScreen: 'OrderSummaryScreen',
      });
  });
});
