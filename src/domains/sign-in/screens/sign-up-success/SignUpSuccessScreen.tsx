import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useStartOrderFlow } from '@/navigation';
import { useIsLandscape } from '@/foundation/hooks';
import { useUserData } from '@/foundation/user';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

/** The welcome after registration; its button goes on into the tariff order. */
export function SignUpSuccessScreen() {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const { loading } = useUserData();
  const startOrderFlow = useStartOrderFlow();

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} disableAndroidBackButton>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={t('SignUp.Success')} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('Continue'),
          loading,
          onPress: () => startOrderFlow('replace'),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
