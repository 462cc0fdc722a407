import type { FormikHelpers, FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Form } from '@/ui-kit/form/Form';
import { FormSubmitSection, Screen } from '@/ui-kit/screen';

import { SignUpHeader } from './SignUpHeader';
import { SignUpScreenForm } from './SignUpScreenForm';
import type { SignUpFormErrors, SignUpFormValues } from './validateSignUpForm';

export type SignUpViewProps = SignUpFormValues & {
  formRef: RefObject<FormikProps<SignUpFormValues> | null>;
  scrollViewRef: RefObject<KeyboardAwareScrollViewRef | null>;
  handleSubmit: (
    values: SignUpFormValues,
    actions: FormikHelpers<SignUpFormValues>,
  ) => Promise<void>;
  validateSignUpForm: (values: SignUpFormValues) => SignUpFormErrors;
  scrollViewOffset: number;
  setScrollViewOffset: (offset: number) => void;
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
  scrollViewRef,
  handleSubmit,
  validateSignUpForm,
  scrollViewOffset,
  setScrollViewOffset,
  dataPrivacyPolicyUrl,
  openPolicyUrl,
}: SignUpViewProps) {
  const { t } = useTranslation();

  return (
    <Screen>
      <SignUpHeader />
      <Form<SignUpFormValues>
        innerRef={formRef}
        initialValues={{ firstname, lastname, email, password, marketingOptIn }}
        validate={validateSignUpForm}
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
                <Screen.Title title={t('SignUp.Title')} subtitle={t('SignUp.Subtitle')} mb={16} />
                <Animated.View
                  layout={LinearTransition}
                  onLayout={(event) => setScrollViewOffset(event.nativeEvent.layout.y)}
                >
                  <SignUpScreenForm
                    form={form}
                    parentScrollViewRef={scrollViewRef}
                    parentScrollViewOffset={scrollViewOffset}
                    dataPrivacyPolicyUrl={dataPrivacyPolicyUrl}
                    openPolicyUrl={openPolicyUrl}
                  />
                </Animated.View>
              </Screen.KeyboardAwareScrollView>
              <FormSubmitSection form={form} label={t('SignUp.SignUp')} />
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
