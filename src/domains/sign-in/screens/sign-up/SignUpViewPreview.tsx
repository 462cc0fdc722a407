import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SignUpView, type SignUpViewProps } from './SignUpView';
import { validateSignUpForm, type SignUpFormValues } from './validateSignUpForm';

const noSubmit = () => Promise.resolve();
const noOffset = () => undefined;
const noPolicy = () => undefined;

/** The registration view with canned defaults, for the developer tools. */
export function SignUpViewPreview(props: Partial<SignUpViewProps>) {
  const formRef = useRef<FormikProps<SignUpFormValues>>(null);
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [offset] = useState(0);
  return (
    <SignUpView
      firstname=""
      lastname=""
      email=""
      password=""
      marketingOptIn={false}
      formRef={formRef}
      scrollViewRef={scrollViewRef}
      handleSubmit={noSubmit}
      validateSignUpForm={validateSignUpForm}
      scrollViewOffset={offset}
      setScrollViewOffset={noOffset}
      openPolicyUrl={noPolicy}
      {...props}
    />
  );
}
