/*
 * Wraps the shared delivery address form step in the account's screen and header, and hands it the
 * account's own navigation, so the result of the address check leads to the reorder summary or the
 * unconfirmed screen.
 */
import { useTranslation } from 'react-i18next';

import { Screen } from '@/ui-kit/screen';

import { RfidCardShippingFormStep } from '../rfid-card/RfidCardShippingFormStep';
import { useAccountShippingNavigation } from './useAccountShippingNavigation';

/** The route "RfidCardShippingFormScreen" of the account: the card's delivery address. */
export function RfidCardShippingFormScreen() {
  const { t } = useTranslation();
  const goOn = useAccountShippingNavigation();
  return (
    <Screen>
      <Screen.Header label={t('SignUp.RfidCardShippingForm.Header')} animated />
      <RfidCardShippingFormStep navigate={goOn} />
    </Screen>
  );
}
