import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useChosenConnector } from '@/domains/charging';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { useZuvNavigation, useZuvNavigationMethods, type RootStackParamList } from '@/navigation';

const logger = new Logger('OrderSuccessScreen');

/** The way on from a finished order: to the held charge start for a contract holder, or home. */
export function useOrderSuccessContinue(): () => void {
  const chosenConnector = useChosenConnector();
  const navigation = useZuvNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { resetToHome } = useZuvNavigationMethods();
  const { user, refetch } = useUserData();

  return () => {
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
}
