import { HomeSuccessScreen } from '../../components/HomeSuccessScreen';

/** The route "PasswordForgotSuccess": the new password is set and the user is signed in. */
export function PasswordForgotSuccessScreen() {
  return (
    <HomeSuccessScreen title="PasswordForgot.Success" continueLabel="PasswordForgot.SuccessCTA" />
  );
}
