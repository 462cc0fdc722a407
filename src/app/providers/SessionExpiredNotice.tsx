import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { currentRedirectAfterLogin } from '@/app/navigation/currentRedirectAfterLogin';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useGlobalContext } from '@/foundation/app-state';
import { onSessionExpired } from '@/foundation/identity';

export const SESSION_EXPIRED_CODE = 'SESSION_EXPIRED';

/**
 * When the identity service ends the session (a refused refresh token), tells the user and offers
 * the sign-in, which brings them back to where they were. Draws nothing itself.
 */
export function SessionExpiredNotice() {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const latest = useRef({ t, setAppError });
  useEffect(() => {
    latest.current = { t, setAppError };
  });

  useEffect(
    () =>
      onSessionExpired(() => {
        // Read now: by the press the user may have moved on.
        const redirectAfterLogin = currentRedirectAfterLogin();
        const { t: translate, setAppError: show } = latest.current;
        show({
          code: SESSION_EXPIRED_CODE,
          title: translate('SignIn.SessionExpired'),
          cta: {
            label: translate('SignIn.SignIn'),
            onPress: () => {
              show(undefined);
              navigationRef.navigate('SignUp', {
                screen: 'SignInScreen',
                params: redirectAfterLogin ? { redirectAfterLogin } : undefined,
              });
            },
          },
        });
      }),
    [],
  );

  return null;
}
