import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { SignUpStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { forgotPassword } from '@/foundation/identity';
import { Form } from '@/ui-kit/form/Form';
import { EmailField, useFocusChain } from '@/ui-kit/inputs';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { PasswordInput } from '../../password/PasswordInput';
import { holdSignUpPassword } from '../../services/pendingSignUpPassword';
import {
  validatePasswordForgotForm,
  type PasswordForgotFormValues,
} from './validatePasswordForgotForm';

type Props = NativeStackScreenProps<SignUpStackParamList, 'PasswordForgotRequest'>;

/** The route "PasswordForgotRequest": e-mail and new password together, then a reset code. */
export function PasswordForgotScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { tryCatchAuthHandler, setAuthAppError } = useHandleAuthError();
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [formOffset, setFormOffset] = useState(0);
  const fields = useFocusChain(['email', 'newPassword'], { scrollViewRef, offset: formOffset });
  const faqSearch = t('FAQSearch.Password');

  const paramEmail = route.params?.email;
  const initialValues = useMemo<PasswordForgotFormValues>(
    () => ({ email: typeof paramEmail === 'string' ? paramEmail : '', newPassword: '' }),
    [paramEmail],
  );

  const handleSubmit = useCallback(
    async (
      { email, newPassword }: PasswordForgotFormValues,
      helpers: FormikHelpers<PasswordForgotFormValues>,
    ) => {
      await tryCatchAuthHandler(
        async () => {
          await forgotPassword(email);
          helpers.resetForm({ values: initialValues });
          // The new password waits in memory for the code, never in the route (web history).
          holdSignUpPassword(email, newPassword);
          navigation.navigate('PasswordForgotConfirm', { email });
        },
        (errorCode) => setAuthAppError({ authSection: 'PasswordForgot', errorCode }),
      );
    },
    [initialValues, navigation, setAuthAppError, tryCatchAuthHandler],
  );

  return (
    <Screen>
      <Screen.Header
        label={t('PasswordForgot.Header')}
        animated
        headerRight={() => <FAQIconButton search={faqSearch} />}
      />
      <Form<PasswordForgotFormValues>
        initialValues={initialValues}
        validate={validatePasswordForgotForm}
        validateOnMount
        onSubmit={handleSubmit}
      >
        {(form) => {
          const invalid = !form.isValid;
          return (
            <>
              <Screen.KeyboardAwareScrollView
                ref={scrollViewRef}
                contentContainerStyle={styles.content}
              >
                <Screen.Title
                  title={t('PasswordForgot.Title')}
                  subtitle={t('PasswordForgot.Subtitle')}
                  mb={20}
                />
                <Animated.View
                  layout={LinearTransition}
                  onLayout={(event) => setFormOffset(event.nativeEvent.layout.y)}
                >
                  <EmailField
                    name="email"
                    formProps={form}
                    label={t('PasswordForgot.EmailLabel')}
                    {...fields.field('email')}
                  />
                  <PasswordInput
                    name="newPassword"
                    formProps={form}
                    label={t('PasswordForgot.PasswordLabel')}
                    passwordHintEnabled
                    accessibilityHint={t('SignUp.PasswordQualityAccessibilityHint')}
                    {...fields.field('newPassword')}
                  />
                </Animated.View>
              </Screen.KeyboardAwareScrollView>
              <Screen.CTASection
                primaryCTA={{
                  label: t('PasswordForgot.PasswordForgot'),
                  onPress: () => void form.submitForm(),
                  disabled: invalid || form.isSubmitting,
                  formIsInvalid: invalid,
                }}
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
