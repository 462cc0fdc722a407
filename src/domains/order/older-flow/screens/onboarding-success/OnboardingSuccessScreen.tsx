import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useChosenConnector } from '@/domains/charging';
import { useIsLandscape } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { useZuvNavigation, useZuvNavigationMethods, type RootStackParamList } from '@/navigation';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

const logger = new Logger('OnboardingSuccessScreen');

/** The end of the older order flow: on to the held charge start, or home. */
export function OnboardingSuccessScreen() {
  const { t } = useTranslation();
  const chosenConnector = useChosenConnector();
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
    if (user.hasContract && chosenConnector) {
      navigation.replace('Charging', { screen: 'PreChargeConfirmation' });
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
