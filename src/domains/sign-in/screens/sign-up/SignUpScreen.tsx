/*
 * Runs the registration from the feature gate to the next screen. A closed gate redirects away;
 * while the gate is pending or the default product has not arrived, a loading section stands in,
 * and a failed product load can be repeated by pulling. SignUpView then draws the form, whose
 * submit hands the values and a lookup of the registration system to registerUser. Its outcome
 * leads to the welcome, to the code entry or to an app error.
 */
import type { FormikHelpers, FormikProps } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { usePoliciesActions } from '@/domains/content';
import { useDefaultProduct } from '@/domains/order';
import { useGlobalContext } from '@/foundation/app-state';
import { useFeatureGate } from '@/foundation/feature-flags';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useRegistrationSystemLazyQuery } from '@/foundation/graphql/generated/graphql';
import { Redirect, useZuvNavigation } from '@/navigation';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { registerUser } from '../../services/registerUser';
import { signUpErrorRecord } from './signUpErrorRecord';
import { SignUpHeader } from './SignUpHeader';
import { SignUpView } from './SignUpView';
import { validateSignUpForm, type SignUpFormValues } from './validateSignUpForm';

/**
 * The route "SignUpRegister": registration with first and last name, e-mail and password, with the
 * default tariff's privacy document from ordering.
 */
export function SignUpScreen() {
  // The form exists only while registration is switched on, however the screen was reached.
  const gate = useFeatureGate('REGISTRATION_FLOW');
  // Lets the submit handler see the gate's latest value without being rebuilt. Pending counts as
  // closed here: only 'on' lets a registration through.
  const registrationOpen = useRef(gate === 'on');
  useEffect(() => {
    registrationOpen.current = gate === 'on';
  });
  const product = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { setAppError } = useGlobalContext();
  const [lookupRegistrationSystem] = useRegistrationSystemLazyQuery({
    fetchPolicy: 'network-only',
  });
  const formRef = useRef<FormikProps<SignUpFormValues>>(null);

  // Counted once per mount and whatever the gate says, since the effect stands before the early
  // returns.
  useEffect(() => {
    void Analytics.event(AnalyticsEventType.REGISTRATION_VISITED);
  }, []);

  const lookupSystem = useCallback(
    async (email: string) => {
      const { data } = await lookupRegistrationSystem({ variables: { email } });
      // Undefined when the answer carries no data; what that means is left to registerUser.
      return data?.registrationSystem;
    },
    [lookupRegistrationSystem],
  );

  const handleSubmit = useCallback(
    async (values: SignUpFormValues, _actions: FormikHelpers<SignUpFormValues>) => {
      // Switched off while the form was up: nothing is sent.
      if (!registrationOpen.current) return;
      const outcome = await registerUser(values, lookupSystem);
      if (outcome.next === 'success') {
        navigation.navigate('SignUp', { screen: 'SignUpSuccess' });
      } else if (outcome.next === 'confirm') {
        // Passes the outcome's e-mail, by which the code entry confirms the account and looks up
        // the held password.
        navigation.navigate('SignUp', {
          screen: 'SignUpConfirmScreen',
          params: { email: outcome.email },
        });
      } else {
        // Keeps the e-mail of this submit, so the sign-in form opens with it filled in.
        const logIn = () =>
          navigation.navigate('SignUp', {
            screen: 'SignInScreen',
            params: { email: values.email },
          });
        setAppError(signUpErrorRecord(outcome.errorName, t, logIn));
      }
    },
    [lookupSystem, navigation, setAppError, t],
  );

  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (gate === 'off') return <Redirect to={['FeatureDisabledScreen']} />;

  // An error shows only with the gate on and no product data; once there is data, an error beside
  // it does not take the form away.
  if (gate === 'pending' || !product.data) {
    return (
      <Screen>
        <SignUpHeader />
        {gate === 'on' && product.error ? (
          <PullToRefreshContainer
            onRefresh={() => product.refetch()}
            loading={product.loading}
            pullToRefreshEnabled
            showHint
          >
            <Screen.AnimatedScrollView>
              <GenericError />
            </Screen.AnimatedScrollView>
          </PullToRefreshContainer>
        ) : (
          <LoadingSection />
        )}
      </Screen>
    );
  }

  // The product's data is known to be there at this point, so its documents are read without a
  // check.
  return (
    <SignUpView
      firstname=""
      lastname=""
      email=""
      password=""
      marketingOptIn={false}
      formRef={formRef}
      handleSubmit={handleSubmit}
      validateSignUpForm={validateSignUpForm}
      dataPrivacyPolicyUrl={product.data.documents.dataPrivacyPolicy}
      openPolicyUrl={openPolicyUrl}
    />
  );
}
