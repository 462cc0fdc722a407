/*
 * Asks for an e-mail address and a new password in one step and requests a reset code for the
 * address. Once the request has resolved, the form is reset, the password is held in memory under
 * the address, and the code entry opens with the address alone in its route. The code entry reads
 * the held password back when the code is submitted, so holding it has to come before navigating.
 * A failed request skips all of this and shows a banner from the texts for password reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { forgotPassword } from '@/foundation/identity';
import { EmailField, useFocusChain } from '@/ui-kit/inputs';
import { FAQIconButton } from '@/ui-kit/markdown';
import { FormScreen, Screen, type FormScreenFields } from '@/ui-kit/screen';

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
  const faqSearch = t('FAQSearch.Password');

  const paramEmail = route.params?.email;
  // A route parameter that is missing or not a string gives an empty field. The memo ties the
  // object to that parameter, which also keeps `handleSubmit` stable between renders.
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
          // Comes first because the steps after it assume a requested code; if it rejects, the
          // form keeps what the user typed and no password is held.
          await forgotPassword(email);
          // Removes the typed password from the form, which can stay mounted beneath the code
          // entry. The e-mail field goes back to the route's address, or to empty without one.
          helpers.resetForm({ values: initialValues });
          // The new password waits in memory for the code, never in the route (web history).
          holdSignUpPassword(email, newPassword);
          // The address must be the one just used for holding the password, since the next screen
          // looks the password up by it.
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
      <FormScreen<PasswordForgotFormValues>
        initialValues={initialValues}
        validate={validatePasswordForgotForm}
        onSubmit={handleSubmit}
        title={t('PasswordForgot.Title')}
        subtitle={t('PasswordForgot.Subtitle')}
        submitLabel={t('PasswordForgot.PasswordForgot')}
        animatedLayout
      >
        {(form, fields) => <PasswordForgotFields form={form} fields={fields} />}
      </FormScreen>
    </Screen>
  );
}

/**
 * A component of its own, so that `useFocusChain` is called at the top level of a component and
 * not inside the render callback of `FormScreen`.
 */
function PasswordForgotFields({
  form,
  fields,
}: {
  form: FormikProps<PasswordForgotFormValues>;
  fields: FormScreenFields;
}) {
  const { t } = useTranslation();
  // The names follow the order of the fields below, and `fields` supplies the scroll view and
  // offset from the form screen.
  const chain = useFocusChain(['email', 'newPassword'], fields);
  return (
    <>
      <EmailField
        name="email"
        formProps={form}
        label={t('PasswordForgot.EmailLabel')}
        {...chain.field('email')}
      />
      <PasswordInput
        name="newPassword"
        formProps={form}
        label={t('PasswordForgot.PasswordLabel')}
        passwordHintEnabled
        accessibilityHint={t('SignUp.PasswordQualityAccessibilityHint')}
        {...chain.field('newPassword')}
      />
    </>
  );
}
