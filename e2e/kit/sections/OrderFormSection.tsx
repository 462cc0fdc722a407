import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorProvider } from '@/app/providers/AppErrorProvider';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { CustomerDataForm } from '@/domains/order/components/customer-data-form/CustomerDataForm';
import {
  newCustomerDataFormValues,
  type CustomerDataFormValues,
} from '@/domains/order/types/CustomerDataFormValues';
import { validateInvoiceDataForm } from '@/domains/order/validation/createValidate';
import { AccessibilityProvider, DeviceOrientationProvider } from '@/foundation/device';
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { useOrderCountriesQuery } from '@/foundation/graphql/generated/graphql';
import { AlertHost } from '@/ui-kit/dialog';
import { Form } from '@/ui-kit/form';
import { GenericError, LoadingSection } from '@/ui-kit/states';
import { Paragraph, ParagraphSmall } from '@/ui-kit/text';

/** Whether the kit page was opened with "?orderForm=1": the section needs the demo stack. */
function requested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('orderForm') === '1';
}

function OrderForm() {
  const { data, loading, error } = useOrderCountriesQuery();
  const orderCountries = useMemo(() => data?.orderCountries ?? [], [data]);
  const validate = useMemo(() => validateInvoiceDataForm(orderCountries), [orderCountries]);
  if (!data && loading) return <LoadingSection />;
  if (!data && error) return <GenericError />;

  return (
    <Form<CustomerDataFormValues>
      initialValues={newCustomerDataFormValues()}
      validate={validate}
      validateOnMount
      onSubmit={() => undefined}
    >
      {(form) => (
        <ScrollView style={{ height: 820 }} contentContainerStyle={{ padding: 16 }}>
          <CustomerDataForm formProps={form} showBirthday orderCountries={orderCountries} />
          <ParagraphSmall testID="order-form-values">{JSON.stringify(form.values)}</ParagraphSmall>
        </ScrollView>
      )}
    </Form>
  );
}

/**
 * The customer data form of the order flow inside a form, against the demo backend's order
 * countries and place service. Only with "?orderForm=1": the kit page's other tests run without.
 */
export function OrderFormSection() {
  if (!requested()) {
    return (
      <Paragraph>Open the kit page with ?orderForm=1 to fill the customer data form.</Paragraph>
    );
  }
  return (
    <View style={{ height: 900 }}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <DeviceOrientationProvider>
          <AccessibilityProvider>
            <KeyboardProvider>
              <SafeAreaProvider>
                <ApolloProvider client={getZuvApolloClient()}>
                  <GlobalContextProvider>
                    <AppErrorProvider>
                      <BottomSheetModalProvider>
                        <OrderForm />
                      </BottomSheetModalProvider>
                    </AppErrorProvider>
                    <AlertHost />
                  </GlobalContextProvider>
                </ApolloProvider>
              </SafeAreaProvider>
            </KeyboardProvider>
          </AccessibilityProvider>
        </DeviceOrientationProvider>
      </GestureHandlerRootView>
    </View>
  );
}
