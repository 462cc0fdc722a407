/*
 * Shows SignUpView without the gate, the product load or a registration behind it, but with the
 * real validation.
 */
import type { FormikProps } from 'formik';
import { useRef } from 'react';

import { SignUpView, type SignUpViewProps } from './SignUpView';
import { validateSignUpForm, type SignUpFormValues } from './validateSignUpForm';

/**
 * Resolves at once, so a submit ends without sending anything.
 */
const noSubmit = () => Promise.resolve();
const noPolicy = () => undefined;

/** The registration view with canned defaults, for the developer tools. */
export function SignUpViewPreview(props: Partial<SignUpViewProps>) {
  const formRef = useRef<FormikProps<SignUpFormValues>>(null);
  // The given props are spread last and win over the defaults, even one passed as undefined.
  return (
    <SignUpView
      firstname=""
      lastname=""
      email=""
      password=""
      marketingOptIn={false}
      formRef={formRef}
      handleSubmit={noSubmit}
      validateSignUpForm={validateSignUpForm}
      openPolicyUrl={noPolicy}
      {...props}
    />
  );
}
