/*
 * Puts the shared delivery form step under the charge card header and hands it the navigation
 * callback, which the step calls with the outcome of its address check once the address is stored.
 * The screen holds no state, and its route props go unused because the hook brings its own
 * navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { Screen } from '@/ui-kit/screen';

import { RfidCardShippingFormStep } from './RfidCardShippingFormStep';
import { RfidCardOrderHeader } from './RfidCardOrderHeader';
import { useShippingAddressNavigation } from './useShippingAddressNavigation';

type Props = NativeStackScreenProps<SignUpStackParamList, 'RfidCardOrderShippingFormScreen'>;

/** The route "RfidCardOrderShippingFormScreen": the delivery address of the charge card. */
export function RfidCardOrderShippingFormScreen(_props: Props) {
  const { t } = useTranslation();
  const goOn = useShippingAddressNavigation();
  return (
    <Screen>
      <RfidCardOrderHeader label={t('SignUp.RfidCardShippingForm.Header')} animated />
      <RfidCardShippingFormStep navigate={goOn} />
    </Screen>
  );
}
