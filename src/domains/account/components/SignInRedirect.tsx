import { Redirect, type RedirectAfterLogin } from '@/navigation';

type SignedInRoute =
  | 'ChargingRatesScreen'
  | 'ChargeCard'
  | 'BlockCardScreen'
  | 'PaymentDetailsScreen'
  | 'PaymentDetailsScreenTarvex'
  | 'UpdatePaymentMethodSEPA'
  | 'InvoicesScreen';

type Props = { back: SignedInRoute };

/** Hands a signed-out user to sign-in, which returns to the account route afterwards. */
export function SignInRedirect({ back }: Props) {
  const redirectAfterLogin: RedirectAfterLogin = { screen: 'Account', params: { screen: back } };
  return <Redirect to={['SignUp', { screen: 'SignInScreen', params: { redirectAfterLogin } }]} />;
}
