import { useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useChosenConnector } from '@/domains/charging';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { useZuvNavigation, useZuvNavigationMethods, type RootStackParamList } from '@/navigation';

import { OrderSuccessScreenView } from './OrderSuccessScreenView';

const logger = new Logger('OrderSuccessScreen');

/** The name of the route just beneath the calling screen in its stack. */
function useRouteBelow(): string | undefined {
  const route = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((entry) => entry.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
}

/**
 * The shared end of the new order, the card reorder and the payment-method update: on to the held
 * charge start for a contract holder, or home.
 */
export function OrderSuccessScreen() {
  const chosenConnector = useChosenConnector();
  const navigation = useZuvNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { resetToHome } = useZuvNavigationMethods();
  const { user, refetch } = useUserData();
  // The card order's words only after the card reorder; a contract alone does not tell.
  const isRfidCardOrder = useRouteBelow() === 'RfidCardOrderSummaryScreen';

  const onPrimaryAction = () => {
    // In the background: the way on does not wait for it.
    Promise.resolve()
      .then(() => refetch())
      .catch((error: unknown) =>
        logger.warn('USER_REFETCH_FAILED', { name: (error as Error)?.name }),
      );
    if (user.hasContract && chosenConnector) {
      navigation.replace('Charging', { screen: 'PreChargeConfirmation' });
    } else {
      resetToHome();
    }
  };

  return (
    <OrderSuccessScreenView isRfidCardOrder={isRfidCardOrder} onPrimaryAction={onPrimaryAction} />
  );
}
