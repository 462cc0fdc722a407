import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignInOutput } from 'aws-amplify/auth';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { forgotPassword, forgotPasswordSubmit, signIn } from '@/foundation/identity';
import { Logger } from '@/foundation/logging/Logger';

import { authErrorName } from '../../hooks/authErrorRecord';
import { useReconciledCodeConfirmation } from '../../hooks/useReconciledCodeConfirmation';
import { CodeConfirmGenericScreen } from '../code-confirm/CodeConfirmGenericScreen';
import { clearSignUpPassword, heldSignUpPassword } from '../../services/pendingSignUpPassword';

const logger = new Logger('PasswordForgotConfirmScreen');

type Props = NativeStackScreenProps<SignUpStackParamList, 'PasswordForgotConfirm'>;

/** A failure without an exception name: the code screen shows the general text and keeps the code. */
function unnamedFailure(message: string): Error {
  return Object.assign(new Error(message), { name: '' });
}

/** The route "PasswordForgotConfirm": the e-mailed code sets the new password and signs in with it. */
export function PasswordForgotConfirmScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const email = route.params?.email;
  const confirm = useReconciledCodeConfirmation();

  // Leaving the code entry ends the reset, and the held password with it.
  useEffect(() => navigation.addListener('beforeRemove', clearSignUpPassword), [navigation]);

  const onCodeSubmit = useCallback(
    async (code: string) => {
      const newPassword = email ? heldSignUpPassword(email) : undefined;
      if (!email || newPassword === undefined) {
        logger.error('Critical issue with email or new password missing');
        throw unnamedFailure('Missing e-mail or new password');
      }
      // Without the pool's answer, a sign-in with the new password tells whether it was set.
      let signedIn: SignInOutput | undefined;
      await confirm(
        'ConfirmForgotPassword',
        () => forgotPasswordSubmit(email, code, newPassword),
        async () => {
          try {
            signedIn = await signIn(email, newPassword);
            return true;
          } catch (error) {
            if (authErrorName(error) === 'NotAuthorizedException') return false;
            throw error;
          }
        },
      );
      const { isSignedIn, nextStep } = signedIn ?? (await signIn(email, newPassword));
      if (isSignedIn) {
        clearSignUpPassword();
        navigation.navigate('PasswordForgotSuccess');
        return;
      }
      const step = nextStep.signInStep;
      if (step === 'CONFIRM_SIGN_UP') {
        // The registration code screen reads the same held password.
        navigation.navigate('SignUpConfirmScreen', { email });
        return;
      }
      logger.error(`Critical unhandled signInStep: ${step}`);
      const banner = { title: t('SignIn.Errors.OtherError') };
      // The code screen hides the banner once this resolves; the step's banner comes after that.
      setTimeout(() => setAppError(banner), 0);
    },
    [confirm, email, navigation, setAppError, t],
  );

  const onResendConfirmCode = useCallback(
    () => (email ? forgotPassword(email) : Promise.reject(unnamedFailure('No e-mail address'))),
    [email],
  );

  return (
    <CodeConfirmGenericScreen
      headerLabel={t('PasswordForgot.Header')}
      titleLabel={t('PasswordForgot.CodeConfirm.Title')}
      subtitleLabel={t('PasswordForgot.CodeConfirm.Subtitle')}
      codeContextLabel={email ?? ''}
      onCodeSubmit={onCodeSubmit}
      onResendConfirmCode={onResendConfirmCode}
    />
  );
}
