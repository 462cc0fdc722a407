/*
 * Binds the shared code entry to the change of an e-mail address. The address from the route is
 * shown to the user, looked up when the confirmation's answer is in doubt, and used again for a
 * resend. A submitted code is confirmed first, then the tokens are renewed, then the success route
 * opens. A rejection in either callback goes up to the code entry, which runs both through its
 * error handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { confirmUserAttribute } from 'aws-amplify/auth';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { changeEmail, getAuthorizationHeader, hasConfirmedEmail } from '@/foundation/identity';

import { useReconciledCodeConfirmation } from '../../hooks/useReconciledCodeConfirmation';
import { CodeConfirmGenericScreen } from '../code-confirm/CodeConfirmGenericScreen';

type Props = NativeStackScreenProps<AccountStackParamList, 'ChangeEmailConfirmScreen'>;

/** The route "ChangeEmailConfirmScreen": the code sent to the new address confirms it. */
export function ChangeEmailConfirmScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const email = route.params?.email;
  const confirm = useReconciledCodeConfirmation();

  const onCodeSubmit = useCallback(
    async (code: string) => {
      setAppError(undefined);
      // The last argument answers whether the change took effect. Without an address there is
      // nothing to look up, so it says no and the failed confirmation stays a failure.
      await confirm(
        'VerifyUserAttribute',
        () => confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code }),
        () => (email ? hasConfirmedEmail(email) : Promise.resolve(false)),
      );
      // Renewed tokens carry the new address to the user record and the request headers at once.
      await getAuthorizationHeader(true);
      navigation.navigate('ChangeEmailSuccessScreen');
    },
    [confirm, email, navigation, setAppError],
  );

  const onResendConfirmCode = useCallback(async () => {
    setAppError(undefined);
    // A new code comes from repeating the change request for the same address.
    if (email) await changeEmail(email);
  }, [email, setAppError]);

  return (
    <CodeConfirmGenericScreen
      headerLabel={t('ChangeEmail.Header')}
      titleLabel={t('ChangeEmail.CodeConfirm.Title')}
      subtitleLabel={t('ChangeEmail.CodeConfirm.Subtitle')}
      codeContextLabel={email ?? ''}
      onCodeSubmit={onCodeSubmit}
      onResendConfirmCode={onResendConfirmCode}
    />
  );
}
