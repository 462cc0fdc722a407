import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigationMethods } from '@/navigation';
import { useIsLandscape } from '@/foundation/hooks';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

/** The route "ChangeEmailSuccessScreen": the account now answers to the new address. */
export function ChangeEmailSuccessScreen() {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const { resetToHome } = useZuvNavigationMethods();

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} disableAndroidBackButton>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={t('ChangeEmail.Success')} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('ChangeEmail.SuccessCTA'), onPress: resetToHome }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
