import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigationMethods } from '@/navigation';
import { useUserData } from '@/foundation/user';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

/** The route "RfidCardSuccessScreen": the card reorder went through; back home. */
export function RfidCardSuccessScreen() {
  const { t } = useTranslation();
  const { resetToHome } = useZuvNavigationMethods();
  const { refetch } = useUserData();
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Success title={t('SignUp.RfidCardOrderSuccess.Headline')} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('SignUp.RfidCardOrderSuccess.Continue'),
          onPress: () => {
            // Not awaited: home shows at once, the record catches up.
            void refetch().catch(() => undefined);
            resetToHome();
          },
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
