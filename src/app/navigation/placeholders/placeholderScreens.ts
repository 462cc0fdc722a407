import { placeholderScreen } from './placeholderScreen';

// Screens whose areas are not built yet; each area replaces its own when it lands.

export const PaymentDetailsScreenTarvexContainer = placeholderScreen(
  'Account.PaymentDetails.Title',
  'header',
);
export const UpdatePaymentMethodSepaSuccess = placeholderScreen(
  'Account.PaymentDetails.UpdatePaymentMethodSEPA.Title',
  'close',
);
export const PaymentDetailsScreen = placeholderScreen('Account.PaymentDetails.Title', 'header');
export const UpdatePaymentMethodSepa = placeholderScreen(
  'Account.PaymentDetails.UpdatePaymentMethodSEPA.Title',
  'header',
);
