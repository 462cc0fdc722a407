/*
 * Puts the registration form into its screen frame without loading, navigating or registering
 * anything itself. The single field values become the form's initial values; after that Formik
 * holds the state, and SignUpScreenForm gets it together with the scroll view and offset.
 * Submitting and opening the policy come in as props, so SignUpScreen supplies working callbacks
 * and SignUpViewPreview ones that do nothing.
 */
import type { FormikHelpers, FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { FormScreen, Screen } from '@/ui-kit/screen';

import { SignUpHeader } from './SignUpHeader';
import { SignUpScreenForm } from './SignUpScreenForm';
import type { SignUpFormErrors, SignUpFormValues } from './validateSignUpForm';

/**
 * The form values sit flat beside the callbacks, so a caller can preset a single field.
 */
export type SignUpViewProps = SignUpFormValues & {
  /**
   * Created by the caller, who can reach the Formik props through it from outside the form.
   */
  formRef: RefObject<FormikProps<SignUpFormValues> | null>;
  handleSubmit: (
    values: SignUpFormValues,
    actions: FormikHelpers<SignUpFormValues>,
  ) => Promise<void>;
  validateSignUpForm: (values: SignUpFormValues) => SignUpFormErrors;
  dataPrivacyPolicyUrl?: string | null;
  openPolicyUrl: (url?: string | null) => void;
};

/** The registration form as the screen shows it, given everything it needs. */
export function SignUpView({
  firstname,
  lastname,
  email,
  password,
  marketingOptIn,
  formRef,
  handleSubmit,
  validateSignUpForm,
  dataPrivacyPolicyUrl,
  openPolicyUrl,
}: SignUpViewProps) {
  const { t } = useTranslation();

  return (
    <Screen>
      <SignUpHeader />
      <FormScreen<SignUpFormValues>
        formRef={formRef}
        initialValues={{ firstname, lastname, email, password, marketingOptIn }}
        validate={validateSignUpForm}
        onSubmit={handleSubmit}
        title={t('SignUp.Title')}
        subtitle={t('SignUp.Subtitle')}
        titleSpacing={16}
        submitLabel={t('SignUp.SignUp')}
        animatedLayout
      >
        {(form, { scrollViewRef, offset }) => (
          <SignUpScreenForm
            form={form}
            parentScrollViewRef={scrollViewRef}
            parentScrollViewOffset={offset}
            dataPrivacyPolicyUrl={dataPrivacyPolicyUrl}
            openPolicyUrl={openPolicyUrl}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
