import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useChosenConnector } from '@/domains/charging';
import { useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { resendSignUpCode, signIn } from '@/foundation/identity';
import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { Form } from '@/ui-kit/form/Form';
import { FormSubmitSection, Screen } from '@/ui-kit/screen';

import { OTHER_ERROR_KEY } from '../../hooks/authErrorRecord';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { holdSignUpPassword } from '../../services/pendingSignUpPassword';
import { safeRedirect } from './safeRedirect';
import { SignInScreenForm } from './SignInScreenForm';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';
import { validateSignInForm, type SignInFormValues } from './validateSignInForm';

export type SignInScreenProps = NativeStackScreenProps<SignUpStackParamList, 'SignInScreen'>;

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
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [formOffset, setFormOffset] = useState(0);

  const initialEmail = route.params?.email;
  const initialValues = useMemo(
    () => ({ email: typeof initialEmail === 'string' ? initialEmail : '', password: '' }),
    [initialEmail],
  );
  const redirect = safeRedirect(route.params?.redirectAfterLogin);

  const resetForm = useCallback(() => {
    formRef.current?.resetForm({ values: EMPTY_FORM, isSubmitting: false, submitCount: 0 });
  }, []);
  const { routingLoading } = useRoutingAfterSignIn({ redirect, chosenConnector, resetForm });

  const onSignInError = useCallback(
    (errorCode: string) => {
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
      if (!result || result.isSignedIn) return;
      const step = result.nextStep.signInStep;
      if (step !== 'CONFIRM_SIGN_UP') {
        // A step this app cannot complete (a new password, a second factor): say so.
        setAppError({ title: t(OTHER_ERROR_KEY), subtitle: step });
        return;
      }
      await tryCatchAuthHandler(
        async () => {
          await resendSignUpCode(email);
          holdSignUpPassword(email, password);
          navigation.navigate('SignUp', { screen: 'SignUpConfirmScreen', params: { email } });
        },
        (errorCode) => setAuthAppError({ authSection: 'SignIn', errorCode }),
      );
    },
    [navigation, onSignInError, setAppError, setAuthAppError, t, tryCatchAuthHandler],
  );

  return (
    <Screen>
      <Screen.Header label={t('SignIn.Header')} animated />
      <Form<SignInFormValues>
        innerRef={formRef}
        initialValues={initialValues}
        validate={validateSignInForm}
        validateOnMount
        onSubmit={handleSubmit}
      >
        {(form) => {
          return (
            <>
              <Screen.KeyboardAwareScrollView
                ref={scrollViewRef}
                contentContainerStyle={styles.content}
              >
                <Screen.Title title={t('SignIn.Title')} subtitle={t('SignIn.Subtitle')} mb={20} />
                <View onLayout={(event) => setFormOffset(event.nativeEvent.layout.y)}>
                  <SignInScreenForm
                    form={form}
                    parentScrollViewRef={scrollViewRef}
                    parentScrollViewOffset={formOffset}
                  />
                </View>
              </Screen.KeyboardAwareScrollView>
              <FormSubmitSection
                form={form}
                label={t('SignIn.SignIn')}
                disabled={!form.dirty}
                loading={routingLoading}
              />
            </>
          );
        }}
      </Form>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
