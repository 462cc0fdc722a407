/*
 * Runs the delivery address step: the form's values go into the order context, then to the address
 * check, and its answer picks the next screen. A confirmed address leads on to the summary, while
 * an unconfirmed one or a failed check opens the unconfirmed screen, so the check cannot stop the
 * order. The form is drawn once the order countries have arrived.
 */
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useOrderCountriesQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { useOrderContext } from '../../order-state/useOrderContext';
import { verifyDeliveryAddress } from '../../services/verifyDeliveryAddress';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { shippingFormInitialValues } from './shippingDataRecords';
import { ShippingDataFormScreenView } from './ShippingDataFormScreenView';
import { useShippingSteps } from './useShippingSteps';

const logger = new Logger('shipping-data-form-screen');

/** The route "ShippingDataFormScreen": the card's delivery address, entered and verified. */
export function ShippingDataFormScreen() {
  const { t } = useTranslation();
  const { invoiceData, shippingData, setShippingData } = useOrderContext();
  const { navigation, goToNextStep, close } = useShippingSteps();
  const countries = useOrderCountriesQuery();
  // Taken once, when the screen is built.
  const [initialValues] = useState(() => shippingFormInitialValues(shippingData, invoiceData));

  const onFormSubmit = async (
    values: ShippingDataFormValues,
    actions: FormikHelpers<ShippingDataFormValues>,
  ) => {
    // Stored before the check: the unconfirmed screen and the summaries show it either way.
    setShippingData(values);
    // Starts as false so that a check that throws takes the same path as one that answers no.
    let confirmed = false;
    try {
      confirmed = await verifyDeliveryAddress(values);
    } catch (error) {
      logger.error('Failed to validate address, but we allow to progress in the flow', error);
    }
    if (confirmed) {
      void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_SUCCESS);
      goToNextStep();
    } else {
      void Analytics.event(AnalyticsEventType.SHIPPING_ADDRESS_UNCONFIRMED);
      // A push puts the new screen on top and leaves the form mounted beneath, with its typed
      // values for a later edit.
      navigation.push('ShippingDataUnconfirmedScreen');
    }
    // Reached on both paths, because a thrown check is caught above; the status tells that the
    // submit ran, not that the address was confirmed.
    actions.setStatus({ success: true });
  };

  const orderCountries = countries.data?.orderCountries;
  // An empty list passes this test; only a missing one keeps the loading section.
  if (!orderCountries) {
    return (
      <Screen>
        <LoadingSection />
      </Screen>
    );
  }
  return (
    <ShippingDataFormScreenView
      shippingData={initialValues}
      setShippingData={setShippingData}
      orderCountries={orderCountries}
      continueLabel={t('SignUpTarvex.RfidCardShippingForm.Continue')}
      onFormSubmit={onFormSubmit}
      onHeaderClose={close}
    />
  );
}
