import { HomeSuccessScreen } from '../../components/HomeSuccessScreen';

/** The route "ChangeEmailSuccessScreen": the account now answers to the new address. */
export function ChangeEmailSuccessScreen() {
  return <HomeSuccessScreen title="ChangeEmail.Success" continueLabel="ChangeEmail.SuccessCTA" />;
}
