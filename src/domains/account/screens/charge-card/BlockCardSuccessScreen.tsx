import { useTranslation } from 'react-i18next';

import { useStartRfidCardOrderFlow, useZuvNavigationMethods } from '@/navigation';
import { useDisableHardwareBackButton, useIsLandscape } from '@/foundation/hooks';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

/** The route "BlockCardSuccessScreen": the card is blocked; order a new one or go home. */
export function BlockCardSuccessScreen() {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const startRfidCardOrderFlow = useStartRfidCardOrderFlow();
  const { resetToHome } = useZuvNavigationMethods();
  useDisableHardwareBackButton();
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView
        scrollEnabled={isLandscape}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Success
          title={t('BlockChargeCardSuccess.Heading')}
          subTitle={t('BlockChargeCardSuccess.Text1')}
        />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('BlockChargeCardSuccess.OrderNew'),
          onPress: () => startRfidCardOrderFlow('navigate'),
        }}
        secondaryCTA={{ label: t('BlockChargeCardSuccess.Continue'), onPress: resetToHome }}
      />
    </Screen>
  );
}
