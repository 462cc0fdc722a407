import { OrderSuccessScreenView } from '../../../screens/order-success/OrderSuccessScreenView';
import { useOrderSuccessContinue } from '../../../screens/order-success/useOrderSuccessContinue';

/** The end of the older order flow: on to the held charge start, or home. */
export function OnboardingSuccessScreen() {
  const onContinue = useOrderSuccessContinue();
  return <OrderSuccessScreenView onPrimaryAction={onContinue} />;
}
