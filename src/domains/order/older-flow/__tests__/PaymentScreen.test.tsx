/*
 * Renders the SEPA step with a fake navigator and a fake product answer, then checks what
 * submitting leaves in the shared order state, which event it records and where it navigates. The
 * step and the tests meet in module-level reactive variables: the setters fill them before
 * rendering and the variable functions read them afterwards. Because that state outlives a render,
 * it is put back before each test. The product answer has to be set before renderStep, since it
 * decides whether the card offer or the summary comes next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { setRfidCardOrdered } from '../hooks/useOrderData';
import { setPaymentData } from '../hooks/usePaymentData';
import { setShippingData } from '../hooks/useShippingData';
import { SepaPaymentStep } from '../screens/payment/SepaPaymentStep';
import { paymentDataVar, rfidCardOrderedVar, shippingDataVar } from '../state/olderOrderVars';
import { addressDataFormDefaultValues, paymentDataDefaultValues } from '../state/olderOrderTypes';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only if the name begins with mock. The factory reads it inside an arrow function, so it is
 * looked up at render time, when it has its value.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => true,
}));
jest.mock('@/navigation/useZuvNavigationMethods', () => ({
  useZuvNavigationMethods: () => ({ resetToHome: jest.fn() }),
}));
jest.mock('@/navigation/useOnlyWhenFeatureEnabled', () => ({
  useOnlyWhenFeatureEnabled: jest.fn(),
}));
jest.mock('../../hooks/useDefaultProduct', () => ({ useDefaultProduct: jest.fn() }));

const DE = 'DE89 3704 0044 0532 0130 00';
const CH = 'CH93 0076 2011 6238 5295 7';
const product = (rfidCardAvailable: boolean) => ({
  data: {
    id: 'p',
    orderOptions: { rfidCardAvailable, rfidCardPrice: 9.95 },
    documents: {
      generalPolicy: null,
      returnsPolicy: null,
      dataPrivacyPolicy: null,
      sepaPolicy: null,
    },
    terminationConditions: { displayCondition: '' },
  },
  loading: false,
  error: undefined,
  refetch: jest.fn(),
});

function renderStep(goBackOnSubmit = false) {
  const navigation = mockNav.navigation as never;
  renderInKit(
    <>
      <SepaPaymentStep
        continueLabel="Continue"
        navigation={navigation}
        goBackOnSubmit={goBackOnSubmit}
      />
    </>,
  );
}
const field = (name: string) => screen.getByTestId(`test:id/Input/${name}`);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The IBAN goes in lower case and ungrouped, so finding DE afterwards proves the formatting. The
 * empty async act lets pending promises settle, so the button has its new state before a test
 * presses it.
 */
async function fillValidGermanData() {
  fireEvent.changeText(field('accountOwner'), 'Tom Krüger');
  fireEvent.changeText(field('iban'), 'de89370400440532013000');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Hereby I give the SEPA account mandate' }));
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps return values, so a product answer from an earlier test would
  // live on; each test therefore sets its own.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  setPaymentData({ ...paymentDataDefaultValues });
  setRfidCardOrdered(true);
  setShippingData({ ...addressDataFormDefaultValues });
});

describe('the SEPA step', () => {
  it('shows a typed IBAN grouped and continues to the card offer with its event', async () => {
    jest.mocked(useDefaultProduct).mockReturnValue(product(true) as never);
    renderStep();
    await act(async () => undefined);
    // The untouched default values are not valid, so the step starts with a disabled button.
    expect(continueButton()).toBeDisabled();
    await fillValidGermanData();
    expect(field('iban').props.value).toBe(DE);
    expect(screen.queryByTestId('test:id/Input/bic')).toBeNull();
    fireEvent.press(continueButton());
    await act(async () => undefined);

    expect(paymentDataVar()).toEqual({
      accountOwner: 'Tom Krüger',
      iban: DE,
      bic: '',
      allowedSEPAMandate: true,
    });
    expect(Analytics.event).toHaveBeenCalledWith(AnalyticsEventType.SEPA_PAYMENT_SUCCESS);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('RfidCardOrderScreen');
  });

  it('without a card offer goes straight to the summary, card not ordered, no event', async () => {
    jest.mocked(useDefaultProduct).mockReturnValue(product(false) as never);
    renderStep();
    await fillValidGermanData();
    fireEvent.press(continueButton());
    await act(async () => undefined);
    // The setup put true and an address into the state, so false and undefined can only come from
    // the submit itself.
    expect(rfidCardOrderedVar()).toBe(false);
    expect(shippingDataVar()).toBeUndefined();
    expect(Analytics.event).not.toHaveBeenCalled();
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('OrderSummaryScreen');
  });

  it('asks a stored Swiss IBAN for its BIC anew and drops a BIC once the IBAN is not Swiss', async () => {
    jest.mocked(useDefaultProduct).mockReturnValue(product(true) as never);
    // The stored record is complete and its BIC well formed, yet the field opens empty and the
    // button stays disabled until the BIC is typed again.
    setPaymentData({ accountOwner: 'Tom', iban: CH, bic: 'UBSWCHZH80A', allowedSEPAMandate: true });
    renderStep(true);
    await act(async () => undefined);
    expect(field('bic').props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    // The missing BIC blocks the button without showing an error before the user has touched the
    // field.
    expect(screen.queryByText('Please enter a BIC.')).toBeNull();

    fireEvent.changeText(field('bic'), 'UBSWCHZH80A');
    await act(async () => undefined);
    expect(continueButton()).toBeEnabled();
    // A German IBAN hides the BIC: it is neither checked nor stored.
    fireEvent.changeText(field('iban'), DE);
    await act(async () => undefined);
    expect(screen.queryByTestId('test:id/Input/bic')).toBeNull();
    fireEvent.press(continueButton());
    await act(async () => undefined);
    // A valid BIC was typed before the IBAN changed, so the empty string shows that the hidden
    // value is dropped on submit.
    expect(paymentDataVar().bic).toBe('');
    // renderStep(true) turns on goBackOnSubmit, which returns to the previous screen although this
    // product has a card offer.
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });
});
