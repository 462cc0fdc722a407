import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Redirect, type SignUpStackParamList } from '@/navigation';
import { useFeatureGate } from '@/foundation/feature-flags';
import { useCurrentUserBaseLazyQuery } from '@/foundation/graphql/generated/graphql';
import { confirmSignUp, resendSignUpCode, signIn } from '@/foundation/identity';
import { Logger } from '@/foundation/logging/Logger';

import { CodeConfirmGenericScreen } from '../code-confirm/CodeConfirmGenericScreen';
import { clearSignUpPassword, heldSignUpPassword } from '../../services/pendingSignUpPassword';

const logger = new Logger('SignUpConfirmScreen');

type Props = NativeStackScreenProps<SignUpStackParamList, 'SignUpConfirmScreen'>;

/**
 * A failure without an exception name: the code screen shows the general text for it and keeps
 * the code. (Setting the banner here would be undone by the code screen's success handling.)
 */
function unnamedFailure(message: string): Error {
  return Object.assign(new Error(message), { name: '' });
}

/** The registration's code entry: confirms the address, signs the new user in, then welcomes them. */
export function SignUpConfirmScreen({ route, navigation }: Props) {
  const gate = useFeatureGate('REGISTRATION_FLOW');
  const registrationOpen = useRef(gate !== 'off');
  useEffect(() => {
    registrationOpen.current = gate !== 'off';
  });
  const { t } = useTranslation();
  const [loadUser] = useCurrentUserBaseLazyQuery({ fetchPolicy: 'network-only' });
  const email = route.params?.email;

  // Leaving the code entry ends the flow, and the held password with it.
  useEffect(() => navigation.addListener('beforeRemove', clearSignUpPassword), [navigation]);

  const onCodeSubmit = useCallback(
    async (code: string) => {
      if (!registrationOpen.current) throw unnamedFailure('Registration is switched off');
      const password = email ? heldSignUpPassword(email) : undefined;
      if (!email || !password) {
        logger.error('Critical issue with email or password missing in the route props');
        throw unnamedFailure('Missing e-mail or password');
      }
      await confirmSignUp(email, code);
      const { isSignedIn } = await signIn(email, password);
      if (!isSignedIn) throw unnamedFailure('Sign-in after the confirmation did not complete');
      clearSignUpPassword();
      // The account is there and signed in: the welcome opens even without the fresh record.
      await loadUser().catch((error: unknown) =>
        logger.error('Could not reload the user after the sign-up', error),
      );
      navigation.navigate('SignUpSuccess');
    },
    [email, loadUser, navigation],
  );

  const onResendConfirmCode = useCallback(
    () => (email ? resendSignUpCode(email) : Promise.reject(new Error('No e-mail address'))),
    [email],
  );

  if (gate === 'off') return <Redirect to={['FeatureDisabledScreen']} />;

  return (
    <CodeConfirmGenericScreen
      headerLabel={t('SignUp.CodeConfirm.Header')}
      titleLabel={t('SignUp.CodeConfirm.Title')}
      subtitleLabel={t('SignUp.CodeConfirm.Subtitle')}
      codeContextLabel={email ?? ''}
      onCodeSubmit={onCodeSubmit}
      onResendConfirmCode={onResendConfirmCode}
    />
  );
}
