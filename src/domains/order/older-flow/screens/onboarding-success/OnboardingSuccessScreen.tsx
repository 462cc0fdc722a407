import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  useZuvNavigation,
  useZuvNavigationMethods,
  type ChargeStartParams,
  type RootStackParamList,
} from '@/navigation';
import { useIsLandscape } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

const logger = new Logger('OnboardingSuccessScreen');

export type OnboardingSuccessScreenProps = {
  /** The connector chosen before the order, which the map holds (composed by the app). */
  selectedLocation?: ChargeStartParams | null;
};

/** The end of the older order flow: on to the held charge start, or home. */
export function OnboardingSuccessScreen({ selectedLocation }: OnboardingSuccessScreenProps) {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const navigation = useZuvNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { resetToHome } = useZuvNavigationMethods();
  const { user, refetch } = useUserData();

  const onConfirm = () => {
    // In the background: the way on does not wait for it.
    Promise.resolve()
      .then(() => refetch())
      .catch((error: unknown) =>
        logger.warn('USER_REFETCH_FAILED', { name: (error as Error)?.name }),
      );
    if (user.hasContract && selectedLocation) {
      navigation.replace('Charging', {
        screen: 'PreChargeConfirmation',
        params: { ...selectedLocation },
      });
    } else {
      resetToHome();
    }
  };

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={t('OnboardingSuccess.Headline')} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('OnboardingSuccess.Confirm'), onPress: onConfirm }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
