/*
 * Signs a user in by e-mail and password and leaves the onward navigation to a hook. A submit goes
 * to the identity service through the auth error handler; a completed sign-in ends the submit
 * there, since useRoutingAfterSignIn reacts to the session's user and not to the submit's result.
 * An account that still awaits its confirmation is sent a new code and taken to the code entry.
 * The hook is handed the checked redirect, the chosen connector and a callback that empties the
 * form through formRef.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useChosenConnector } from '@/domains/charging';
import { useGlobalContext } from '@/foundation/app-state';
import { resendSignUpCode, signIn } from '@/foundation/identity';
import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { FormScreen, Screen } from '@/ui-kit/screen';

import { OTHER_ERROR_KEY } from '../../hooks/authErrorRecord';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { holdSignUpPassword } from '../../services/pendingSignUpPassword';
import { safeRedirect } from './safeRedirect';
import { SignInScreenForm } from './SignInScreenForm';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';
import { validateSignInForm, type SignInFormValues } from './validateSignInForm';

export type SignInScreenProps = NativeStackScreenProps<SignUpStackParamList, 'SignInScreen'>;

/**
 * Blank even when the route brought an e-mail, so a reset leaves neither address nor password in
 * the fields.
 */
const EMPTY_FORM: SignInFormValues = { email: '', password: '' };

/** The route "SignInScreen": e-mail and password, then on to wherever the user belongs. */
export function SignInScreen({ route }: SignInScreenProps) {
  const { t } = useTranslation();
  // A connector card that sent a signed-out user here: the charge start goes on after the sign-in.
  const chosenConnector = useChosenConnector();
  const navigation = useZuvNavigation();
  const { setAppError } = useGlobalContext();
  const { tryCatchAuthHandler, setAuthAppError } = useHandleAuthError();
  const formRef = useRef<FormikProps<SignInFormValues>>(null);

  const initialEmail = route.params?.email;
  // One object per e-mail, so a re-render does not hand the form new initial values. A missing
  // parameter or one that is not a text starts the field empty.
  const initialValues = useMemo(
    () => ({ email: typeof initialEmail === 'string' ? initialEmail : '', password: '' }),
    [initialEmail],
  );
  // With a redirect this is a new object on each render; the hook keeps it in a ref, so that does
  // not restart the routing.
  const redirect = safeRedirect(route.params?.redirectAfterLogin);

  const resetForm = useCallback(() => {
    formRef.current?.resetForm({ values: EMPTY_FORM, isSubmitting: false, submitCount: 0 });
  }, []);
  const { routingLoading } = useRoutingAfterSignIn({ redirect, chosenConnector, resetForm });

  const onSignInError = useCallback(
    (errorCode: string) => {
      // An unknown account gets a message with a button to the registration; other codes go to the
      // shared sign-in errors.
      if (errorCode !== 'UserNotFoundException') {
        setAuthAppError({ authSection: 'SignIn', errorCode });
        return;
      }
      setAppError({
        title: t('SignIn.Errors.UserNotFoundException'),
        cta: {
          label: t('Product.SignUpNow'),
          onPress: () => navigation.navigate('SignUp', { screen: 'SignUpRegister' }),
        },
      });
    },
    [navigation, setAppError, setAuthAppError, t],
  );

  const handleSubmit = useCallback(
    async ({ email, password }: SignInFormValues) => {
      const result = await tryCatchAuthHandler(() => signIn(email, password), onSignInError);
      // Without a result there is no step to read, and a finished sign-in needs nothing more here.
      if (!result || result.isSignedIn) return;
      const step = result.nextStep.signInStep;
      if (step !== 'CONFIRM_SIGN_UP') {
        // A step this app cannot complete (a new password, a second factor): say so.
        setAppError({ title: t(OTHER_ERROR_KEY), subtitle: step });
        return;
      }
      await tryCatchAuthHandler(
        async () => {
          // The code is requested first: should that throw, the password is not held and the
          // screen does not change.
          await resendSignUpCode(email);
          // Held before the navigation because the code entry looks the password up by this e-mail
          // and refuses a code without it.
          holdSignUpPassword(email, password);
          navigation.navigate('SignUp', { screen: 'SignUpConfirmScreen', params: { email } });
        },
        (errorCode) => setAuthAppError({ authSection: 'SignIn', errorCode }),
      );
    },
    [navigation, onSignInError, setAppError, setAuthAppError, t, tryCatchAuthHandler],
  );

  // The submit is disabled until a field differs from its initial value, so an e-mail brought by
  // the route does not enable it alone.
  return (
    <Screen>
      <Screen.Header label={t('SignIn.Header')} animated />
      <FormScreen<SignInFormValues>
        formRef={formRef}
        initialValues={initialValues}
        validate={validateSignInForm}
        onSubmit={handleSubmit}
        title={t('SignIn.Title')}
        subtitle={t('SignIn.Subtitle')}
        submitLabel={t('SignIn.SignIn')}
        submitDisabled={(form) => !form.dirty}
        submitLoading={routingLoading}
      >
        {(form, { scrollViewRef, offset }) => (
          <SignInScreenForm
            form={form}
            parentScrollViewRef={scrollViewRef}
            parentScrollViewOffset={offset}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
